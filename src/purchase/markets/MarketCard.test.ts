/*
 * Checks the pure helpers behind the market card with tables of input and expected result: the
 * logo address rules, the shown form of counts, the mapping from a server row to card properties,
 * and the condition for opening a mini program. The logo cases depend on settings, so they
 * configure them first, and a reset after each test keeps one case's values out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { marketCardOf, marketLogoAddress, miniProgramOf, shownCount } from './MarketCard';

const IMG_HOST = 'https://img.test/vx-a-img/prod/';

afterEach(() => resetSettings());

describe('the market logo', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'https://pic.test/default-market.png'],
    ['empty', '', 'https://pic.test/default-market.png'],
    ['scheme-less on the picture service', '//pic.test/logo/a.png', 'https://pic.test/logo/a.png'],
    ['a relative path', 'logo/a.png', `${IMG_HOST}logo/a.png`],
    ['scheme-less on another host', '//cdn.other/a.png', `${IMG_HOST}//cdn.other/a.png`],
    ['an address with a scheme', 'http://cdn.other/a.png', 'http://cdn.other/a.png'],
    ['a secure address on the picture service', 'https://pic.test/a.png', 'https://pic.test/a.png'],
  ])('%s', (_case, logo, address) => {
    configureSettings({
      marketDefaultLogo: 'https://pic.test/default-market.png',
      pictureServiceHostName: 'pic.test',
    });
    expect(marketLogoAddress(logo, IMG_HOST)).toBe(address);
  });
});

describe('card values', () => {
  it.each<[unknown, string]>([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [12, '12'],
    ['3.2万', '3.2万'],
    [{}, '0'],
  ])('the count %j shows %s', (value, shown) => {
    // '3.2万' is kept as it is because Number('3.2万') is NaN, which does not equal 0; an object has
    // no shown text and so ends as '0'.
    expect(shownCount(value)).toBe(shown);
  });

  it('maps a market row to the card, absent fields staying absent', () => {
    const row = {
      marketId: 'M1',
      name: '勾庄市场',
      province: '浙江省',
      customerCount: 5,
      orderAmountHumane: '1.2万',
      other: 1,
    };
    // The row's other field has no entry in the field mapping, so it must not reach the card.
    expect(marketCardOf(row)).toEqual({
      marketId: 'M1',
      marketName: '勾庄市场',
      marketProvince: '浙江省',
      memberNum: 5,
      orderAmount: '1.2万',
    });
    expect(marketCardOf(null)).toEqual({});
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['both ids', { originalId: 'gh_1', marketId: 'M1' }, true],
    ['a numeric market id', { originalId: 'gh_1', marketId: 7 }, true],
    ['an empty market id', { originalId: 'gh_1', marketId: '' }, false],
    ['no mini program id', { marketId: 'M1' }, false],
  ])('%s: opens a mini program = %s', (_case, card, opens) => {
    // The numeric id 7 passes because it becomes the text '7' before the check for emptiness.
    expect(miniProgramOf(card) !== undefined).toBe(opens);
  });
});
