import { Validator } from '../../runtime/utils/Validator';
import { readText } from './readReply';

/** The record the supplier form edits and sends whole. */
export type SupplierForm = Record<string, unknown>;

/** The form's mode from its route: edit or add, the add way, and whether the offline rules apply. */
export type SupplierMode = { edit: boolean; addWay: 0 | 1; offline: boolean };

export function readSupplierMode(params: Record<string, unknown>): SupplierMode {
  const edit = params.type === 'edit';
  const addWay = Number(params.addWay) === 1 ? 1 : 0;
  const editData = params.editData;
  const source =
    editData !== null && typeof editData === 'object' ? (editData as SupplierForm).userSource : undefined;
  return { edit, addWay, offline: edit ? source === 'OfflineAdd' : addWay === 1 };
}

/** The record a new supplier starts with. */
export function newSupplierForm(): SupplierForm {
  return {
    province: '',
    city: '',
    area: '',
    areaCode: '',
    regNickName: 'saleassistant',
    isSendSms: '0',
    addWay: '',
  };
}

type Rule = { fails: (form: SupplierForm, offline: boolean) => boolean; message: string };

const empty = (value: unknown): boolean => Validator.isEmpty(value);
const filled = (value: unknown): boolean => !Validator.isEmpty(value);
const CREDIT_CODE = /^[A-Z0-9]{18}$/;

// In this order; the first that fails is the one the user sees.
const RULES: readonly Rule[] = [
  { fails: (f, offline) => !offline && empty(f.bindMobile), message: '手机号码不可空' },
  {
    fails: (f) => filled(f.bindMobile) && !Validator.mobile(true, f.bindMobile),
    message: '手机号码格式不正确',
  },
  { fails: (f, offline) => !offline && empty(f.realName), message: '联系人不可空' },
  { fails: (f) => filled(f.realName) && !Validator.checkName([2, 20], f.realName), message: '联系人,2-20位' },
  { fails: (f) => empty(f.companyName), message: '供货商名称不可空' },
  {
    fails: (f) => filled(f.companyName) && !Validator.checkName([2, 20], f.companyName),
    message: '供货商名称不可空,2-20位',
  },
  { fails: (f, offline) => !offline && empty(f.jobType), message: '行业不能为空' },
  {
    fails: (f, offline) => !offline && filled(f.memberId) && !Validator.rangeLength([2, 20], f.memberId),
    message: '自定义店铺号2-20位',
  },
  {
    fails: (f) =>
      filled(f.businessLicenceCode) &&
      !(typeof f.businessLicenceCode === 'string' && CREDIT_CODE.test(f.businessLicenceCode)),
    message: '统一社会信用代码为18位阿拉伯数字或大写英文字母',
  },
  { fails: (f) => filled(f.telNumber) && !Validator.tel(true, f.telNumber), message: '座机格式不正确' },
  // The name rule forbids ASCII punctuation in a remark too.
  { fails: (f) => filled(f.remark) && !Validator.checkName([0, 500], f.remark), message: '备注500字以内' },
];

/** The message of the first rule the record fails, or nothing when it may be saved. */
export function checkSupplierForm(form: SupplierForm, offline: boolean): string | undefined {
  return RULES.find((rule) => rule.fails(form, offline))?.message;
}

/**
 * Whether an edit save's reply data means saved: a record with keys, a non-empty list or text, a number
 * other than 0, or `true` (an update answered with `true` has saved, though the validator counts it empty).
 */
export function isSavedReply(res: unknown): boolean {
  if (res === true) return true;
  if (typeof res === 'number') return res !== 0 && !Number.isNaN(res);
  if (typeof res === 'string' || Array.isArray(res)) return res.length > 0;
  return res !== null && typeof res === 'object' && Object.keys(res).length > 0;
}

/** What a region choice writes into the record. */
export function regionFields(choice: unknown): SupplierForm {
  const c = choice !== null && typeof choice === 'object' ? (choice as Record<string, unknown>) : {};
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const areaName = text(c.areaName);
  const cityName = text(c.cityName);
  return {
    province: text(c.provinceName),
    city: cityName,
    area: areaName,
    street: text(c.street),
    areaCode: areaName !== '' ? text(c.area) : cityName !== '' ? text(c.city) : text(c.province),
  };
}

/** The request of the host's map picker for the record's address and position. */
export function locateRequest(form: SupplierForm): Record<string, unknown> {
  const address = typeof form.addressDetail === 'string' ? form.addressDetail : '';
  const { longitude, latitude } = form;
  if (longitude !== undefined && longitude !== null && longitude !== 'null') {
    return {
      title: '位置',
      address,
      longitude: parseFloat(readText(longitude)),
      latitude: parseFloat(readText(latitude)),
    };
  }
  return { title: '位置', address };
}
