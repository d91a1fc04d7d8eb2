/*
 * Checks how chosen values become a picker's text, for cascades and for independent columns. Fixed
 * option data goes straight into the text functions, without rendering anything. The table cases
 * cover where a cascade's walk stops and which values are skipped, and the later tests cover the
 * fallback text and the labels reported on confirming.
 */
import { confirmedLabels, joinLabels, pickerTriggerText, type PickerOption } from './pickerText';

/**
 * The depth is uneven on purpose of the cases below: 'hz' leads to a third level while 'nb' has no
 * children, so a walk can end early.
 */
const regions: PickerOption[] = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz', children: [{ label: '西湖区', value: 'xh' }] },
      { label: '宁波', value: 'nb' },
    ],
  },
  { label: '江苏', value: 'js', children: [{ label: '南京', value: 'nj' }] },
];

/**
 * The second column's values are numbers, so the string '1' matches nothing there.
 */
const columns: PickerOption[][] = [
  [
    { label: '上午', value: 'am' },
    { label: '下午', value: 'pm' },
  ],
  [
    { label: '1点', value: 1 },
    { label: '2点', value: 2 },
  ],
];

describe('picker trigger text', () => {
  it.each([
    ['nothing chosen', regions, [], true, '请选择'],
    ['a full cascade', regions, ['zj', 'hz', 'xh'], true, '浙江,杭州,西湖区'],
    ['a second value matching no child', regions, ['zj', 'sh', 'xh'], true, '浙江'],
    ['an option without children ends the walk', regions, ['zj', 'nb', 'x'], true, '浙江,宁波'],
    ['a first value matching nothing', regions, ['gd'], true, '请选择'],
    ['independent columns', columns, ['pm', 2], false, '下午,2点'],
    ['an independent value matching nothing is skipped', columns, ['noon', 1], false, '1点'],
    ['values matched strictly, type included', columns, ['am', '1'], false, '上午'],
  ] as const)('%s', (_case, data, value, cascade, shown) => {
    expect(pickerTriggerText(data, value, cascade, joinLabels, '请选择')).toBe(shown);
  });

  it('uses the caller format, and extra when the format gives nothing or is missing', () => {
    const slash = (labels: string[]): string => labels.join('/');
    expect(pickerTriggerText(regions, ['zj', 'hz'], true, slash, '请选择')).toBe('浙江/杭州');
    // An empty result counts as no text, so `extra` is shown instead; with null there is no format
    // to call at all.
    expect(pickerTriggerText(regions, ['zj'], true, () => '', '选地区')).toBe('选地区');
    expect(pickerTriggerText(regions, ['zj'], true, null, '选地区')).toBe('选地区');
  });
});

describe('picker confirmed labels', () => {
  it('takes the labels of the top-level entries chosen, in data order', () => {
    const trades: PickerOption[] = [
      { label: '零售', value: 0 },
      { label: '批发', value: 1 },
    ];
    // The value 0 is falsy but still matches, because entries are looked up with `includes`.
    expect(confirmedLabels(trades, [0])).toEqual(['零售']);
    expect(confirmedLabels(trades, [1, 0])).toEqual(['零售', '批发']);
    // Only the first column can be found; later columns add nothing.
    expect(confirmedLabels(regions, ['zj', 'hz'])).toEqual(['浙江']);
    // With independent columns each entry of the data is itself an array, and those are skipped,
    // so no label is left.
    expect(confirmedLabels(columns, ['am', 1])).toEqual([]);
  });
});
