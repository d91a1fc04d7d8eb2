/*
 * Runs printByTemplateOn against a recording sink and compares the queued steps with the expected
 * print calls. render collects the start and end calls in one list and the steps in another. group
 * wraps items into a template with a single group and shown makes a visible item, so a test spells
 * out only what it varies. The console is silenced and held in log, which some tests read to check
 * the diagnostic lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { HardwareDevice } from '../devices/HardwareDevice';
import { NO_TEMPLATE_LOG, NULL_LINE_LOG, printByTemplateOn, type PrintJobSink } from './printByTemplateOn';
import type { PrintData } from './PrintData';
import type { PrintStep } from './PrintStep';
import type { PrintTemplate, PrintTemplateItem } from './PrintTemplate';

const device: HardwareDevice = { name: 'BT-1', address: 'AA:BB', from: 'sprt.58', bondState: 1 };

function render(template: PrintTemplate | null | undefined, data: PrintData = {}) {
  const calls: string[] = [];
  const steps: PrintStep[] = [];
  const sink: PrintJobSink = {
    Printer_start: () => calls.push('start'),
    Printer_additem: (step) => steps.push(step),
    Printer_end: () => calls.push('end'),
  };
  printByTemplateOn(sink, device, data, template);
  return { calls, steps };
}

const group = (type: string, items: PrintTemplateItem[]): PrintTemplate => ({
  children: [{ props: { type, items } }],
});
const shown = (key: string, extra: Partial<PrintTemplateItem> = {}): PrintTemplateItem => ({
  key,
  isShow: true,
  ...extra,
});

// Every job writes its diagnostic lines; each test holds them so the run stays readable.
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('templates', () => {
  // These templates all count as empty, so neither start nor end may be called.
  it.each([{}, null, undefined])('starts no job for an empty template (%s)', (template) => {
    expect(render(template).calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(NO_TEMPLATE_LOG);
  });

  it('starts and ends one job around the groups', () => {
    const template = group('single', [shown('${data.a}')]);
    const { calls, steps } = render(template, { a: 'x' });
    expect(calls).toEqual(['start', 'end']);
    expect(steps).toEqual([{ func: 'printlnText', params: ['x', 'middle'] }]);
    // The device's address must not appear among the logged fields; printMode is undefined because
    // this device sets none.
    expect(log).toHaveBeenCalledWith(
      'printByTemplate',
      { name: 'BT-1', from: 'sprt.58', bondState: 1, printMode: undefined },
      template,
    );
  });

  // The template is logged with its placeholder still unfilled, so the number could get into the
  // log only through the data or a rendered step.
  it('keeps the receipt data out of the log', () => {
    render(group('single', [shown('会员：${data.memberMobile}')]), { memberMobile: '13812345678' });
    expect(JSON.stringify(log.mock.calls)).not.toContain('13812345678');
  });
});

describe('single groups', () => {
  // A zero, empty or missing amount takes the whole line away, label included, so no bare 合计： is
  // left on the receipt.
  it.each([
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [12, true],
  ])('a labelled totalFee of %s prints: %s', (totalFee, prints) => {
    const { steps } = render(group('single', [shown('合计：${data.totalFee}')]), { totalFee });
    expect(steps).toEqual(prints ? [{ func: 'printlnText', params: ['合计：12', 'middle'] }] : []);
  });

  it('leaves out items that are not shown', () => {
    // isShow has to be exactly true: y does not set it and is left out just like x.
    expect(render(group('single', [{ key: 'x', isShow: false }, { key: 'y' }])).steps).toEqual([]);
  });
});

describe('double groups', () => {
  it('prints pairs as two columns and an odd last item on its own line', () => {
    // Pairs are formed after the items without a value are gone: b：0 drops out, a：1 is paired with
    // c：2, and d：3 is left over.
    const items = [shown('a：1'), shown('b：0'), shown('c：2'), shown('d：3')];
    expect(render(group('double', items)).steps).toEqual([
      { func: 'printColumnsText', params: [['a：1', 'c：2'], [15, 15], ['0', '0'], false] },
      { func: 'printlnText', params: ['d：3', 'middle'] },
    ]);
  });
});

describe('table groups', () => {
  const columns = ['name', 'code', 'price', 'num', 'total', 'extra'];
  // Takes the first count columns, so 0 gives an empty table and 6 gives one column more than the
  // largest layout.
  const table = (count: number): PrintTemplate =>
    group(
      'table',
      columns
        .slice(0, count)
        .map((c) => ({ title: c.toUpperCase(), key: '${data.' + c + '}', isShow: true })),
    );
  const row = { name: '苹果', code: 'C1', price: '2.5', num: 2, total: 5, extra: 'e' };

  // With five columns the second one, code, is missing from both the header and the row, while
  // four columns print it. The name goes on a line of its own, so each row has one column less
  // than its header.
  it.each([
    [5, ['NAME', 'PRICE', 'NUM', 'TOTAL'], [3, 7, 7, 7], ['2.5', '2', '5'], [10, 8, 8]],
    [4, ['NAME', 'CODE', 'PRICE', 'NUM'], [3, 7, 7, 7], ['C1', '2.5', '2'], [10, 8, 8]],
    [3, ['NAME', 'CODE', 'PRICE'], [10, 9, 8], ['C1', '2.5'], [15, 8]],
    [2, ['NAME', 'CODE'], [10, 10], ['C1'], [10]],
  ])('with %i columns prints the header and each row', (count, header, widths, values, rowWidths) => {
    const { steps } = render(table(count), { items: [row] });
    expect(steps).toEqual([
      { func: 'printColumnsText', params: [header, widths, ['0', ...header.slice(1).map(() => '2')]] },
      { func: 'printlnText', params: ['苹果', null, 0] },
      { func: 'printColumnsText', params: [values, rowWidths, values.map(() => '2')] },
    ]);
  });

  // A lone column gets no separate line; its value uses the header's width of 15. Table values are
  // not filtered, so the row with a null name is still printed, as the text null.
  it('with one column prints the value in the header layout', () => {
    expect(render(table(1), { items: [row, { name: null }] }).steps).toEqual([
      { func: 'printColumnsText', params: [['NAME'], [15], ['0']] },
      { func: 'printColumnsText', params: [['苹果'], [15], ['0']] },
      { func: 'printColumnsText', params: [['null'], [15], ['0']] },
    ]);
  });

  // Neither count has a layout, so not even a header is queued.
  it.each([0, 6])('with %i columns prints nothing', (count) => {
    expect(render(table(count), { items: [row] }).steps).toEqual([]);
  });

  it('prints the header alone without items', () => {
    expect(render(table(2), {}).steps).toHaveLength(1);
    // Items that are not an array count as no rows, the same as missing ones.
    expect(render(table(2), { items: 'x' as unknown as [] }).steps).toHaveLength(1);
  });
});

describe('item lists', () => {
  const list = (items: PrintTemplateItem[]): PrintTemplate => group('list', items);

  it('prints text with its value, font and alignment', () => {
    // The second and third items name no font and get middle. An empty align gives 0, the same as
    // none, and the last item is hidden.
    const { steps } = render(
      list([
        { type: 'text', isShow: true, key: '${data.a}', value: '元', align: 'center', font: 'large' },
        { type: 'text', isShow: true, key: '${data.a}', align: 'right' },
        { type: 'text', isShow: true, key: '${data.a}', align: '' },
        { type: 'text', isShow: false, key: '${data.a}' },
      ]),
      { a: '5' },
    );
    expect(steps).toEqual([
      { func: 'printlnText', params: ['5元', 'large', 1] },
      { func: 'printlnText', params: ['5', 'middle', 2] },
      { func: 'printlnText', params: ['5', 'middle', 0] },
    ]);
  });

  // Three of the four texts get as far as the check for null and undefined and are logged there.
  // Two keys name storeName but only one line feed is queued: a text that hasValue turns down
  // leaves before the line feed is reached.
  it('drops text holding null or undefined, but keeps the blank line after the store name', () => {
    const { steps } = render(
      list([
        { type: 'text', isShow: true, key: '${data.storeName}' },
        { type: 'text', isShow: true, key: '店铺：${data.storeName}' },
        { type: 'text', isShow: true, key: '${data.gone}' },
        { type: 'text', isShow: true, key: '${data.nothing}' },
      ]),
      { nothing: null },
    );
    expect(steps).toEqual([{ func: 'lineWrap', params: [1] }]);
    expect(log.mock.calls.filter(([line]) => line === NULL_LINE_LOG)).toHaveLength(3);
  });

  // The QR code receives ${data.a} as written although the data holds a value for it, because code
  // items do not go through resolveKey. The hidden line item still prints, and the unknown type
  // queues nothing.
  it('prints separators always and codes only when shown, with their values unchanged', () => {
    const { steps } = render(
      list([
        { type: 'line', isShow: false },
        { type: 'qrCode', isShow: true, value: '${data.a}' },
        { type: 'qrCode', isShow: false, value: 'hidden' },
        { type: 'barCode', isShow: true, value: '6901234567892' },
        { type: 'unknown', isShow: true, key: 'x' },
      ]),
      { a: 'resolved' },
    );
    expect(steps).toEqual([
      { func: 'line', params: [] },
      { func: 'printQrCode', params: ['${data.a}'] },
      { func: 'printBarCode', params: ['6901234567892'] },
    ]);
  });

  // The first number has 16 characters: the first 8 and the last 4 stay, and four stars replace
  // the 4 between. The second has 15 and passes unchanged. The third shows that a text holding
  // undefined is still printed by this item type.
  it.each([
    ['6222021234567890', '62220212****7890'],
    ['622202123456789', '622202123456789'],
    ['卡：undefined', '卡：undefined'],
  ])('hides the middle of a 16-character text: %s', (cardNumber, printed) => {
    // The labelled row reads a field that is not in the data; the others print cardNumber itself.
    const key = cardNumber.startsWith('卡') ? '卡：${data.none}' : '${data.cardNumber}';
    expect(render(list([{ type: 'hideText', isShow: true, key }]), { cardNumber }).steps).toEqual([
      { func: 'printlnText', params: [printed, 'middle'] },
    ]);
  });

  it('drops hidden text holding null', () => {
    expect(render(list([{ type: 'hideText', isShow: true, key: '${data.n}' }]), { n: null }).steps).toEqual(
      [],
    );
  });
});
