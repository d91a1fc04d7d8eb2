/*
 * Renders the region screen over a stubbed `fetch` and follows a user's taps through the level
 * lists by header title, row names and arrows. Each test starts with a working table script and an
 * empty street queue; a test that needs other answers sets them before it opens the screen. Rows
 * appear only after the deferred load, so a test settles before its first tap, while `tap` and
 * `back` settle by themselves. Requested URLs are logged so that street lookups can be checked and
 * counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { VXToast } from '../../runtime/toast/VXToast';
import { FactoryRegion } from './FactoryRegion';
import type { RegionChoice } from './regionTypes';

/**
 * Each entry maps a code to its name and its parent's code, with '086' above the provinces. The
 * data lets a choice end at different depths: 110000 has no cities, 340200 is a city without
 * areas, and 340000, 340100, 340104 form a full path.
 */
const SCRIPT =
  "var China_Region = {'340000':['安徽省','086'],'110000':['北京市','086'],'820000':['澳门特别行政区','086']," +
  "'340100':['合肥市','340000'],'340200':['芜湖市','340000'],'340104':['蜀山区','340100']," +
  "'340102':['瑶海区','340100'],'820100':['澳门半岛','820000'],'820101':['花地玛堂区','820100']};";

type Answer = () => Promise<Response>;
let scriptAnswer: Answer;
/**
 * Used up from the front, one answer per street request, so the order of pushes is the order of
 * replies.
 */
let streetAnswers: Answer[];
let requests: string[];

/**
 * Builds a new `Response` on every call, because a response body can be read only once.
 */
const text =
  (body: string): Answer =>
  () =>
    Promise.resolve(new Response(body));
const streets = (value: string): Answer => text(JSON.stringify({ data: { value } }));

beforeEach(() => {
  configureSettings({
    regionScriptUrl: 'https://img.test/region.js',
    regionStreetLookupBase: 'https://addr.test',
  });
  scriptAnswer = text(SCRIPT);
  streetAnswers = [];
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      requests.push(url);
      // With the queue used up, a street request gets an empty value, which the screen treats as
      // an area without streets.
      return url.includes('/api/street/') ? (streetAnswers.shift() ?? streets(''))() : scriptAnswer();
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetSettings();
});

/**
 * Three timer turns inside `act` let the deferred task, the fetch promises and the state update
 * they cause finish before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function open(pole?: number) {
  const onSubmit = vi.fn<(choice: RegionChoice) => void>();
  const onCancel = vi.fn();
  render(<FactoryRegion route={{ params: { pole, onSubmit, onCancel } }} />);
  return { onSubmit, onCancel };
}

async function tap(id: string): Promise<void> {
  fireEvent.click(screen.getByTestId(`region-row-${id}`));
  await settle();
}

async function back(): Promise<void> {
  fireEvent.click(screen.getByTestId('header-back'));
  await settle();
}

const title = (): string => screen.getByTestId('factory-header').textContent ?? '';
// Without the icon font's glyphs.
const names = (): string[] =>
  screen
    .queryAllByTestId(/^region-row-[^a]/)
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));
/**
 * Arrow ids share the `region-row-` prefix, which is why `names` skips ids that go on with "a".
 */
const arrows = (): number => screen.queryAllByTestId('region-row-arrow').length;

describe('FactoryRegion', () => {
  it('loads after opening and drills down to an area, which ends the choice with three levels', async () => {
    const { onSubmit } = open();
    expect(screen.getByTestId('factory-loading')).toBeTruthy();
    expect(title()).toContain('返回');
    await settle();
    expect(title()).toContain('选择省');
    expect(names()).toEqual(['北京市', '安徽省', '澳门特别行政区']);
    await tap('340000');
    expect(title()).toContain('选择市');
    await tap('340100');
    expect(title()).toContain('选择区');
    expect(names()).toEqual(['瑶海区', '蜀山区']);
    // Without `pole` the area is the last level, so its rows lead nowhere and show no arrow.
    expect(arrows()).toBe(0);
    await tap('340104');
    expect(onSubmit).toHaveBeenCalledWith({
      province: '340000',
      provinceName: '安徽省',
      city: '340100',
      cityName: '合肥市',
      area: '340104',
      areaName: '蜀山区',
      street: '',
    });
  });

  it('goes down to the street with pole 4, in the server order, and hands back its name', async () => {
    streetAnswers.push(streets('稻香村街道,三里庵街道'));
    const { onSubmit } = open(4);
    await settle();
    await tap('340000');
    await tap('340100');
    expect(arrows()).toBe(2);
    await tap('340104');
    expect(requests).toContain('https://addr.test/api/street/340104');
    expect(title()).toContain('选择街道');
    expect(names()).toEqual(['稻香村街道', '三里庵街道']);
    expect(arrows()).toBe(0);
    // Street rows are identified by position, so '1' is the second name of the reply.
    await tap('1');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ area: '340104', street: '三里庵街道' }));
  });

  it('draws no arrows on a special province’s areas but still looks up their streets', async () => {
    const { onSubmit } = open(4);
    await settle();
    await tap('820000');
    await tap('820100');
    expect(arrows()).toBe(0);
    await tap('820101');
    expect(requests).toContain('https://addr.test/api/street/820101');
    // No streets: the choice ends at the area.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ area: '820101', areaName: '花地玛堂区', street: '' }),
    );
  });

  it('ends at once on a province without cities', async () => {
    const { onSubmit } = open(4);
    await settle();
    // 110000 has no children in the table, so the first tap already submits and the lower levels
    // stay empty.
    await tap('110000');
    expect(onSubmit).toHaveBeenCalledWith({
      province: '110000',
      provinceName: '北京市',
      city: '',
      cityName: '',
      area: '',
      areaName: '',
      street: '',
    });
  });

  it('goes back level by level, clearing what a new tap replaces, and cancels from the first level', async () => {
    streetAnswers.push(streets('明光路街道'));
    const { onSubmit, onCancel } = open(4);
    await settle();
    await tap('340000');
    await tap('340100');
    await tap('340102');
    expect(title()).toContain('选择街道');
    await back();
    await back();
    expect(title()).toContain('选择市');
    // Two back presses have left the city list on top. 340200 has no areas, so this tap submits
    // from there; the area 340102 chosen earlier must be gone from the result.
    await tap('340200');
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ city: '340200', area: '', areaName: '' }),
    );
    // The submit pushed no list, so one back press leads from the cities to the provinces and the
    // next one cancels.
    await back();
    expect(title()).toContain('选择省');
    expect(onCancel).not.toHaveBeenCalled();
    await back();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a street lookup is pending and drops an answer that comes after going back', async () => {
    let answer: (response: Response) => void = () => {};
    // Keeps the promise's resolver so that the test decides when the street reply arrives.
    streetAnswers.push(() => new Promise<Response>((resolve) => (answer = resolve)));
    open(4);
    await settle();
    await tap('340000');
    await tap('340100');
    await tap('340102');
    // The lookup for 340102 is still open, so this tap must not send a second request.
    await tap('340104');
    expect(requests.filter((url) => url.includes('/api/street/'))).toHaveLength(1);

    // Going back gives up the lookup. If its late answer were still used, a street list would be
    // stacked on the cities.
    await back();
    answer(new Response(JSON.stringify({ data: { value: '明光路街道' } })));
    await settle();
    expect(title()).toContain('选择市');
    expect(names()).toEqual(['合肥市', '芜湖市']);
  });

  it('keeps the area list when a street lookup fails, and tries again on the next tap', async () => {
    // The first reply is not JSON and makes the lookup fail; the second serves the repeated tap on
    // the same area.
    streetAnswers.push(text('<html>忙</html>'), streets('明光路街道'));
    open(4);
    await settle();
    await tap('340000');
    await tap('340100');
    await tap('340102');
    expect(title()).toContain('选择区');
    await tap('340102');
    expect(names()).toEqual(['明光路街道']);
  });

  it('shows the fail toast and an empty list when the table does not load; back cancels', async () => {
    const fail = vi.spyOn(VXToast, 'fail').mockImplementation(() => {});
    scriptAnswer = () => Promise.reject(new TypeError('Network request failed'));
    const { onCancel } = open();
    await settle();
    expect(fail).toHaveBeenCalledWith('获取省市区错误');
    expect(screen.queryByTestId('factory-loading')).toBeNull();
    expect(names()).toEqual([]);
    // No list was ever pushed, so the depth is still 0 and the header keeps its first title.
    expect(title()).toContain('返回');
    await back();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels from a back press during the load', async () => {
    const { onCancel } = open();
    // Pressed without settling first, while no level list exists yet.
    await back();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
