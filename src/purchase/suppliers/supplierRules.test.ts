/*
 * Checks the supplier form's pure functions on plain records, with nothing rendered and no request
 * sent. The save rules run on a complete record with a few fields overridden, so a row's outcome
 * comes from its override and the offline flag. The other tables feed route parameters and region
 * choices straight in and compare the whole returned object. The last block covers the request
 * built for the host's map picker, with and without a position.
 */
import { describe, expect, it } from 'vitest';
import {
  checkSupplierForm,
  locateRequest,
  readSupplierMode,
  regionFields,
  type SupplierForm,
} from './supplierRules';

// A record that passes every rule under both rule sets.
const VALID: SupplierForm = {
  bindMobile: '13800000002',
  realName: '张三',
  companyName: '鲜果供应',
  jobType: 1,
};

describe('the save rules, in their order', () => {
  // A row holds the test name, the fields to override, the offline flag and the expected message,
  // where undefined means the record may be saved. "no phone, offline" empties three fields and
  // still passes: the checks for an empty phone, contact and industry are skipped offline, and the
  // format checks look at filled values alone. The shop number "A" likewise fails in registration
  // and passes offline.
  it.each<[string, SupplierForm, boolean, string | undefined]>([
    ['a valid registration', {}, false, undefined],
    ['no phone, registration', { bindMobile: '' }, false, '手机号码不可空'],
    ['no phone, offline', { bindMobile: '', realName: '', jobType: '' }, true, undefined],
    ['a ten-digit phone', { bindMobile: '1380000000' }, true, '手机号码格式不正确'],
    ['an eleven-digit phone not starting with 1', { bindMobile: '23800000000' }, false, '手机号码格式不正确'],
    ['any eleven digits after 1', { bindMobile: '10000000000' }, false, undefined],
    ['no contact, registration', { realName: '' }, false, '联系人不可空'],
    ['a contact with an ASCII hyphen', { realName: '张-三' }, true, '联系人,2-20位'],
    ['a one-character contact', { realName: '张' }, false, '联系人,2-20位'],
    ['a contact with a space', { realName: '张 三' }, false, undefined],
    ['no supplier name, offline too', { companyName: '' }, true, '供货商名称不可空'],
    ['a supplier name of 21 characters', { companyName: '鲜'.repeat(21) }, false, '供货商名称不可空,2-20位'],
    ['no industry, registration', { jobType: '' }, false, '行业不能为空'],
    ['a one-character shop number, registration', { memberId: 'A' }, false, '自定义店铺号2-20位'],
    ['a one-character shop number, offline', { memberId: 'A' }, true, undefined],
    [
      'a credit code with a lower-case letter',
      { businessLicenceCode: '91330106MA2AXXXX0a' },
      false,
      '统一社会信用代码为18位阿拉伯数字或大写英文字母',
    ],
    [
      'a credit code of 17 characters',
      { businessLicenceCode: '91330106MA2AXXXX0' },
      false,
      '统一社会信用代码为18位阿拉伯数字或大写英文字母',
    ],
    [
      'a credit code of 18 upper-case characters',
      { businessLicenceCode: '91330106MA2AXXXX0A' },
      false,
      undefined,
    ],
    ['a landline with area code and hyphen', { telNumber: '0571-88886666' }, false, undefined],
    ['a landline in parentheses', { telNumber: '(0571)88886666' }, false, undefined],
    ['a landline of six digits', { telNumber: '888866' }, false, '座机格式不正确'],
    ['a remark with an ASCII comma', { remark: '周一送货,周日休息' }, false, '备注500字以内'],
    ['a remark with a full-width comma', { remark: '周一送货，周日休息' }, false, undefined],
    ['a remark of 501 characters', { remark: '备'.repeat(501) }, false, '备注500字以内'],
    // The first failing rule wins.
    ['a bad phone and a bad remark', { bindMobile: '1', remark: ',' }, false, '手机号码格式不正确'],
  ])('%s', (_name, change, offline, message) => {
    // The override is spread last, so an empty string in it replaces the valid value instead of
    // falling back to it. In the final row the phone "1" and the remark "," both break a rule; the
    // phone rule stands earlier in the list, so its message is the one returned.
    expect(checkSupplierForm({ ...VALID, ...change }, offline)).toBe(message);
  });
});

describe('the mode of the form', () => {
  // When editing, the record's userSource decides the offline flag and addWay has no say in it:
  // the last row passes addWay 1 but has no userSource, so offline is false while addWay is still
  // reported as 1.
  it.each<[string, Record<string, unknown>, ReturnType<typeof readSupplierMode>]>([
    ['no parameters: registration', {}, { edit: false, addWay: 0, offline: false }],
    ['add way 1: offline', { addWay: 1 }, { edit: false, addWay: 1, offline: true }],
    [
      'edit of an offline supplier',
      { type: 'edit', editData: { userSource: 'OfflineAdd' } },
      { edit: true, addWay: 0, offline: true },
    ],
    [
      'edit of a registered supplier',
      { type: 'edit', addWay: 1, editData: {} },
      { edit: true, addWay: 1, offline: false },
    ],
  ])('%s', (_name, params, mode) => {
    expect(readSupplierMode(params)).toEqual(mode);
  });
});

describe('the region choice', () => {
  const choice = { province: '330000', provinceName: '浙江省', city: '330100', cityName: '杭州市' };
  // The deepest level with a non-empty name supplies areaCode: 330106 with an area, 330100 once
  // the area name is empty, 810000 for a province alone. The street comes without a code and never
  // changes it. Levels missing from the choice come back as empty strings, not undefined.
  it.each<[string, Record<string, unknown>, SupplierForm]>([
    [
      'down to the street',
      { ...choice, area: '330106', areaName: '西湖区', street: '翠苑街道' },
      { province: '浙江省', city: '杭州市', area: '西湖区', street: '翠苑街道', areaCode: '330106' },
    ],
    [
      'stopping at the city',
      { ...choice, area: '', areaName: '', street: '' },
      { province: '浙江省', city: '杭州市', area: '', street: '', areaCode: '330100' },
    ],
    [
      'a province alone',
      { province: '810000', provinceName: '香港特别行政区' },
      { province: '香港特别行政区', city: '', area: '', street: '', areaCode: '810000' },
    ],
  ])('%s', (_name, given, fields) => {
    expect(regionFields(given)).toEqual(fields);
  });
});

describe('the map picker request', () => {
  it('sends the position as numbers when the record has one, else the address alone', () => {
    expect(locateRequest({ addressDetail: '文三路', longitude: '120.5', latitude: '30.25' })).toEqual({
      title: '位置',
      address: '文三路',
      longitude: 120.5,
      latitude: 30.25,
    });
    // The text "null" counts as no position, just like a missing value. Parsing it would give NaN,
    // and the comparison would fail on such extra keys. The address falls back to an empty string
    // because the record has no addressDetail.
    expect(locateRequest({ longitude: 'null', latitude: 'null' })).toEqual({ title: '位置', address: '' });
  });
});
