import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { msg } from '../../runtime/state/msg';
import type { AddressChoiceEntry } from './addressPickerEntries';
import { NewAddressPicker } from './NewAddressPicker';
import type { RegionPickerNode } from './regionTypes';
import { VXAddressPicker } from './VXAddressPicker';

/**
 * Returns a new tree on each call, because the four-level picker writes fetched streets into the
 * tree it is given; a shared one would carry streets from one test into the next. 110000 and
 * 340200 have no children, so a choice can end at the first or second level.
 */
function makeTree(): RegionPickerNode[] {
  return [
    { label: '北京市', value: '110000' },
    {
      label: '安徽省',
      value: '340000',
      children: [
        {
          label: '合肥市',
          value: '340100',
          children: [
            { label: '瑶海区', value: '340102' },
            { label: '蜀山区', value: '340104' },
          ],
        },
        { label: '芜湖市', value: '340200' },
      ],
    },
    { label: '江苏省', value: '320000', children: [{ label: '南京市', value: '320100' }] },
  ];
}

/**
 * The entry expected for the level right after the last chosen one.
 */
const PROMPT = { label: '请选择', value: '0' };
/**
 * The entry expected for levels that cannot be opened yet; it has no label, so its tab shows empty
 * text.
 */
const CLOSED = { label: undefined, value: '-1' };

/**
 * Replies for the coming requests, first in, first out. They are functions, so a reply is only
 * made when its request arrives.
 */
let streetAnswers: (() => Promise<Response>)[];
let requests: string[];

/**
 * Makes a reply in the street service's shape. Status 1 is taken as success; the tests pass 2 to
 * make a lookup fail even though the response itself arrives.
 */
function streetsReply(data: unknown, status = 1): () => Promise<Response> {
  return () => Promise.resolve(new Response(JSON.stringify({ status, message: '查询失败', data })));
}

let consoleLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The request layer writes each address it asks to the console.
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSettings();
  configureSettings({ STREET: 'https://street.test' });
  resetAppContext();
  AppContext.token = 't';
  requests = [];
  streetAnswers = [];
  // Notes each address at the moment of the call, then uses the next queued reply. With an empty
  // queue the answer is a success without streets, so an area then ends the choice.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      requests.push(url);
      return (streetAnswers.shift() ?? streetsReply([]))();
    }),
  );
});

// Takes the spies and the stubbed `fetch` away again, so neither they nor the token and settings
// outlast a test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetSettings();
  resetAppContext();
});

/**
 * Lets pending promise chains and one timer turn run inside `act`, so a reply has been read and
 * the state it sets is rendered before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits after the click as well, since choosing a region is asynchronous even when no lookup is
 * needed.
 */
async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

function rowText(): string {
  return screen.getByTestId('address-picker').textContent ?? '';
}

/**
 * The labels of all tabs in level order; closed levels count too and give ''. The pattern's end
 * anchor keeps out longer ids that merely start the same way.
 */
function tabLabels(): string[] {
  return screen.queryAllByTestId(/^address-picker-tabs-tab-\d$/).map((tab) => tab.textContent ?? '');
}

// Stands in for the page kit's pop-up host: shows what "app:pop-up" carries until "pop-up-close".
function SheetStandIn(): ReactElement | null {
  // Null means no sheet is open. The component is kept as an element, so the panel mounts when the
  // message arrives and unmounts on the close message.
  const [content, setContent] = useState<ReactNode>(null);
  useEffect(() => {
    const open = (config?: unknown): void =>
      setContent((config as { component?: ReactNode } | undefined)?.component ?? null);
    const close = (): void => setContent(null);
    msg.on('app:pop-up', open);
    msg.on('pop-up-close', close);
    return () => {
      msg.off('app:pop-up', open);
      msg.off('pop-up-close', close);
    };
  }, []);
  return content === null ? null : <>{content}</>;
}

/**
 * Renders the row and the pop-up host side by side, as the panel appears in the host and not
 * inside the row. The returned `data` is the very tree the picker got, so a test can look for
 * streets added to it.
 */
function setup(picker: 'three' | 'four', props: { value?: unknown; data?: RegionPickerNode[] } = {}) {
  const onOk = vi.fn<(choice: AddressChoiceEntry[]) => void>();
  const data = props.data ?? makeTree();
  const Picker = picker === 'three' ? VXAddressPicker : NewAddressPicker;
  const view = render(
    <>
      <Picker data={data} value={props.value} onOk={onOk} />
      <SheetStandIn />
    </>,
  );
  // Changes only the value; the tree and `onOk` stay the same objects, and the row keeps its
  // state.
  const rerender = (value: unknown): void =>
    view.rerender(
      <>
        <Picker data={data} value={value} onOk={onOk} />
        <SheetStandIn />
      </>,
    );
  return { onOk, data, rerender };
}

describe('three-level address picker', () => {
  it('opens a half-window sheet and walks province, city and area to the end', async () => {
    const popUps = vi.fn();
    msg.on('app:pop-up', popUps);
    const { onOk } = setup('three');
    expect(rowText()).toContain('所在地区');
    expect(rowText()).toContain('请选择');
    await tap('address-picker');
    // The height is rounded down, so an odd window height still gives a whole number.
    expect(popUps.mock.calls[0]?.[0]).toMatchObject({
      height: Math.floor(Dimensions.get('window').height / 2),
    });
    msg.off('app:pop-up', popUps);
    // At the start only the first level asks for a choice; the other two tabs are there but
    // closed.
    expect(tabLabels()).toEqual(['请选择', '', '']);

    await tap('address-picker-option-0-340000');
    expect(tabLabels()).toEqual(['安徽省', '请选择', '']);
    expect(screen.getByTestId('address-picker-option-1-340100')).toBeTruthy();
    await tap('address-picker-option-1-340100');
    await tap('address-picker-option-2-340104');

    // The third level is the last of three, so this tap ends the choice whether or not the area
    // has children.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onOk.mock.calls[0]?.[0]).toEqual([
      { label: '安徽省', value: '340000' },
      { label: '合肥市', value: '340100' },
      { label: '蜀山区', value: '340104' },
    ]);
    expect(screen.queryByTestId('address-picker-panel')).toBeNull();
    expect(rowText()).toContain('安徽省,合肥市,蜀山区');
    // Three levels come entirely from the given tree, so no street request may go out.
    expect(requests).toEqual([]);
  });

  it('ends at once on a region without children, with the prompt and closed levels after it', async () => {
    const { onOk } = setup('three');
    await tap('address-picker');
    await tap('address-picker-option-0-110000');
    // `onOk` gets one entry per level, even for a choice that ends at the first. The row's text
    // has only the chosen label.
    expect(onOk.mock.calls[0]?.[0]).toEqual([{ label: '北京市', value: '110000' }, PROMPT, CLOSED]);
    expect(rowText()).toContain('北京市');

    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340200');
    expect(onOk.mock.calls[1]?.[0]).toEqual([
      { label: '安徽省', value: '340000' },
      { label: '芜湖市', value: '340200' },
      PROMPT,
    ]);
  });

  it('drops every later level when an earlier one is chosen again', async () => {
    setup('three');
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-tabs-tab-0');
    await tap('address-picker-option-0-320000');
    // The new province replaces the old one, and the city level asks again with the new province's
    // children.
    expect(tabLabels()).toEqual(['江苏省', '请选择', '']);
    expect(screen.getByTestId('address-picker-option-1-320100')).toBeTruthy();
  });

  it('closes from its icon without a choice', async () => {
    const { onOk } = setup('three');
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-close');
    expect(screen.queryByTestId('address-picker-panel')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(rowText()).toContain('请选择');
  });

  it('shows the labels of a given value, leaving out values not in the tree', async () => {
    // A single code is not looked up on mount; that needs an array of at least two, so the prompt
    // stays.
    const { rerender } = setup('three', { value: ['340000'] });
    await settle();
    expect(rowText()).toContain('请选择');

    // After an update the array is looked up whatever its length. '999999' is in no branch and
    // drops out, which leaves the labels of the first and third codes.
    rerender(['340000', '999999', '340102']);
    await settle();
    expect(rowText()).toContain('安徽省,瑶海区');

    // A value that is not an array changes nothing: the text stays, and so does the value last
    // taken.
    rerender('340000');
    await settle();
    expect(rowText()).toContain('安徽省,瑶海区');

    // The panel opens with that last array, so its two found regions head the tabs and the prompt
    // follows them.
    await tap('address-picker');
    expect(tabLabels()).toEqual(['安徽省', '瑶海区', '请选择']);
  });
});

describe('four-level address picker', () => {
  it('fetches the streets of an area once per tree and ends on a street', async () => {
    streetAnswers.push(
      streetsReply([
        { id: 7, name: '三里庵街道' },
        { id: 8, name: '稻香村街道' },
      ]),
    );
    const { onOk, data } = setup('four');
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340100');
    await tap('address-picker-option-2-340104');
    // The request goes out on the area tap, with the area's code at the end of the address.
    expect(requests).toEqual(['https://street.test/api/streets/340104']);
    expect(consoleLog).toHaveBeenCalledWith(
      'request===>',
      'https://street.test/api/streets/340104',
      expect.objectContaining({ method: 'GET' }),
    );
    expect(tabLabels()).toEqual(['安徽省', '合肥市', '蜀山区', '请选择']);

    // The street's numeric id becomes its value, so the test id ends in 8 and `onOk` reports the
    // number, not a string.
    await tap('address-picker-option-3-8');
    expect(onOk.mock.calls[0]?.[0]).toEqual([
      { label: '安徽省', value: '340000' },
      { label: '合肥市', value: '340100' },
      { label: '蜀山区', value: '340104' },
      { label: '稻香村街道', value: 8 },
    ]);
    expect(rowText()).toContain('安徽省,合肥市,蜀山区,稻香村街道');
    // The streets went into the caller's own tree.
    expect(data[1]?.children?.[0]?.children?.[1]?.children).toHaveLength(2);

    // The second walk finds the area's children already in the tree, so the streets appear without
    // another request.
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340100');
    await tap('address-picker-option-2-340104');
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('address-picker-option-3-7')).toBeTruthy();
  });

  it('ends on an area without streets', async () => {
    const { onOk } = setup('four');
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340100');
    // No reply is queued, so the lookup succeeds with an empty list. The area then has nothing
    // below it and ends the choice, with the prompt in the street's place.
    await tap('address-picker-option-2-340102');
    expect(onOk.mock.calls[0]?.[0]).toEqual([
      { label: '安徽省', value: '340000' },
      { label: '合肥市', value: '340100' },
      { label: '瑶海区', value: '340102' },
      PROMPT,
    ]);
  });

  // Queues a reply that stays pending and returns the function that completes it, so a test
  // decides when each lookup ends. `answer` is only the real resolver once the request has been
  // made; calling it before the tap would do nothing.
  function deferStreets(): (rows: { id: number; name: string }[]) => Promise<void> {
    let answer: (response: Response) => void = () => {};
    streetAnswers.push(() => new Promise<Response>((resolve) => (answer = resolve)));
    return async (rows) => {
      answer(new Response(JSON.stringify({ status: 1, data: rows })));
      await settle();
    };
  }

  // Stops with the area list showing, one tap short of a street lookup.
  async function openAreas(): Promise<void> {
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340100');
  }

  it.each([
    ['the latest reply comes last', ['first', 'latest']],
    ['the latest reply comes first', ['latest', 'first']],
  ] as const)('applies only the reply to the latest tap (%s)', async (_name, order) => {
    // The queue is first in, first out, so these are bound to the first and the second area tap in
    // this order.
    const answers = { first: deferStreets(), latest: deferStreets() };
    setup('four');
    await openAreas();
    await tap('address-picker-option-2-340102');
    await tap('address-picker-option-2-340104');
    expect(requests).toEqual([
      'https://street.test/api/streets/340102',
      'https://street.test/api/streets/340104',
    ]);
    const rows = { first: [{ id: 1, name: '明光路街道' }], latest: [{ id: 7, name: '三里庵街道' }] };
    // Each reply settles before the next is given, so the replies really arrive in the order the
    // case names.
    for (const which of order) await answers[which](rows[which]);
    expect(tabLabels()).toEqual(['安徽省', '合肥市', '蜀山区', '请选择']);
    expect(screen.getByTestId('address-picker-option-3-7')).toBeTruthy();
    expect(screen.queryByTestId('address-picker-option-3-1')).toBeNull();
  });

  it('a choice that needs no lookup takes effect while one is pending, and the late reply is dropped', async () => {
    const answer = deferStreets();
    const { onOk } = setup('four');
    await openAreas();
    await tap('address-picker-option-2-340102');
    await tap('address-picker-tabs-tab-0');
    await tap('address-picker-option-0-110000');
    // The list of calls holds one call with one argument. The region has no children, so the
    // choice ends while the street request is still open.
    expect(onOk.mock.calls).toEqual([[[{ label: '北京市', value: '110000' }, PROMPT, CLOSED, CLOSED]]]);
    // The earlier tap's number is out of date by now, so its reply neither calls `onOk` again nor
    // brings up a street list.
    await answer([{ id: 1, name: '明光路街道' }]);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('address-picker-option-3-1')).toBeNull();
  });

  it('leaves the area untaken when the lookup fails, and tries again on the next tap', async () => {
    // The first reply fails and the second succeeds, one for each tap on the same area.
    streetAnswers.push(streetsReply(null, 2), streetsReply([{ id: 3, name: '城隍庙街道' }]));
    const { onOk } = setup('four');
    await tap('address-picker');
    await tap('address-picker-option-0-340000');
    await tap('address-picker-option-1-340100');
    await tap('address-picker-option-2-340102');
    // The area level still shows the prompt and the street level is still closed, just as before
    // the tap.
    expect(tabLabels()).toEqual(['安徽省', '合肥市', '请选择', '']);
    expect(onOk).not.toHaveBeenCalled();

    await tap('address-picker-option-2-340102');
    // A failed lookup leaves no children on the area, so the second tap asks again instead of
    // ending the choice.
    expect(requests).toHaveLength(2);
    expect(tabLabels()).toEqual(['安徽省', '合肥市', '瑶海区', '请选择']);
  });

  it('looks up the streets of a given area to show the street, and shows nothing new when that fails', async () => {
    // The street's code is not in the tree at first; its label can only be found after the lookup
    // has added it.
    streetAnswers.push(streetsReply([{ id: 'st-1', name: '明光路街道' }]));
    setup('four', { value: ['340000', '340100', '340102', 'st-1'] });
    await settle();
    expect(rowText()).toContain('安徽省,合肥市,瑶海区,明光路街道');

    streetAnswers.push(streetsReply(null, 2));
    // This is a second row with its own tree, rendered beside the first, hence index 1 below. Its
    // area's lookup fails, so the row keeps the prompt and not the three labels it could have
    // found.
    const other = setup('four', { value: ['340000', '340100', '340104', 'st-9'] });
    await settle();
    expect(screen.getAllByTestId('address-picker')[1]?.textContent).toContain('请选择');
    expect(other.onOk).not.toHaveBeenCalled();
  });
});
