/*
 * Runs the same cases against both editions of the market card, rendered with fake host modules in
 * place of WeChat. A case installs the modules it needs, renders the card, presses it and then
 * looks at the toast or at the arguments of the fake wxMiniProgram. Host modules and the toast
 * outlive a single render, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostModule, removeHostModule } from '../../platform/host';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { BusinessMarketCardItem, MarketCardItem } from './MarketCardItem';

const EDITIONS = [
  ['library', MarketCardItem],
  ['business kit', BusinessMarketCardItem],
] as const;

/**
 * The number goes into the data field of the isInstalled reply: 1 stands for an installed WeChat,
 * 0 for a missing one. The returned mock records the open calls.
 */
function installWeChat(installed: number): ReturnType<typeof vi.fn> {
  const wxMiniProgram = vi.fn();
  installHostModule('VeskWeChat', { isInstalled: () => Promise.resolve({ status: 1, data: installed }) });
  installHostModule('extra', { wxMiniProgram });
  return wxMiniProgram;
}

/**
 * The press starts promise work that the card does not wait for; the zero timeout lets those
 * promise steps finish inside act before the assertions run.
 */
async function press(): Promise<void> {
  fireEvent.click(screen.getByTestId('card'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  removeHostModule('VeskWeChat');
  removeHostModule('extra');
  VXToast.hide();
  vi.restoreAllMocks();
});

describe.each(EDITIONS)('the %s market card', (_edition, Card) => {
  it('shows 0 for absent counts and keeps both separators of an absent city', () => {
    render(<Card testID="card" marketName="勾庄市场" marketProvince="浙江省" marketArea="余杭区" />);
    for (const text of ['0个采购客户', '0个供货商家', '浙江省··余杭区', '¥0'])
      expect(screen.getByText(text)).toBeTruthy();
    // The two bare zeros are the shop and order figures; the amount is the text '¥0' and does not
    // match.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('opens the mini program at the market page when WeChat is installed', async () => {
    const open = installWeChat(1);
    render(<Card testID="card" originalId="gh_1" marketId="M1" />);
    await press();
    expect(open.mock.calls[0]?.[0]).toEqual({ userName: 'gh_1', path: 'site/main/index?marketId=M1' });
  });

  it('says "您没有安装微信哦~" and opens nothing without WeChat', async () => {
    const open = installWeChat(0);
    render(<Card testID="card" originalId="gh_1" marketId="M1" />);
    await press();
    expect(currentToast()?.content).toBe('您没有安装微信哦~');
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no mini program id', { marketId: 'M1' }],
    ['an empty market id', { originalId: 'gh_1', marketId: '' }],
  ])('%s: "市场未绑定小程序!" and no host call', async (_case, ids) => {
    // WeChat counts as installed here, so a missing host call can only come from the ids.
    const open = installWeChat(1);
    render(<Card testID="card" {...ids} />);
    await press();
    expect(currentToast()?.content).toBe('市场未绑定小程序!');
    expect(open).not.toHaveBeenCalled();
  });

  it('a host without VeskWeChat opens nothing and does not fail', async () => {
    render(<Card testID="card" originalId="gh_1" marketId="M1" />);
    await press();
    expect(currentToast()).toBeNull();
  });
});
