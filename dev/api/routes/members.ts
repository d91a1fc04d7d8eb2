/*
 * Answers the demo's member requests from rows held in module variables. Handlers read the request
 * through small helpers that turn odd input into empty values, refuse bad input with status 2
 * before any write, and then read or change the rows. Suppliers and sent codes grow by pushes,
 * while an invitation changes shop and follower rows in place. A reset builds the seeds anew, and
 * memberData hands the current rows to tests.
 */
import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import { readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';

/** The SMS code that every demo registration needs. */
export const DEMO_SMS_CODE = '246810';

type Row = Record<string, unknown>;

/**
 * The values that :type may take in a path; stores, invite and generate refuse others through
 * knownType.
 */
const PARTNER_TYPES = ['customer', 'supplier', 'agent', 'o2o'];

const JOB_TYPES = [
  { id: 1, industryName: '食品饮料' },
  { id: 2, industryName: '日用百货' },
  { id: 3, industryName: '生鲜果蔬' },
  { id: 4, industryName: '母婴用品' },
];

// The admin API names its industries `name`; the ids are those of the member API.
const INDUSTRIES = JOB_TYPES.map(({ id, industryName }) => ({ id, name: industryName }));

// isCooperation comes as a number or as its text, as the real service sends it.
function seedShops(): Record<string, Row[]> {
  // Built anew on each call, because invite writes into these rows and a shared constant would
  // keep the change after a reset. The key is the mobile number that stores looks up. S002's
  // jobType 9 has no entry in JOB_TYPES, and its comName is empty.
  return {
    '13800000001': [
      {
        adminId: 'S001',
        storeName: '鲜丰水果(文三路店)',
        comName: '杭州鲜丰商贸有限公司',
        comAuthStatus: 3,
        jobType: '3',
        isCooperation: -1,
      },
      {
        adminId: 'S002',
        storeName: '鲜丰水果(古墩路店)',
        comName: '',
        comAuthStatus: 1,
        jobType: 9,
        isCooperation: '0',
      },
    ],
  };
}

const CUSTOMER_NAMES = [
  '好邻居便利店',
  '阳光超市',
  '喜多多零食铺',
  '老王烟酒行',
  '金桥副食店',
  '绿野生鲜',
  '百家乐超市',
  '小蜜蜂母婴店',
  '便民小卖部',
  '万家福超市',
  '东方日杂',
  '星光便利',
];

/**
 * The index decides each field, so the order of CUSTOMER_NAMES matters. Index 1 gives C002 with
 * comAuthStatus 1, jobType '2' and isCooperation '1'; index 2 gives C003 with an empty comName,
 * comAuthStatus 3, jobType 3 and isCooperation 1.
 */
function seedFollowers(): Row[] {
  return CUSTOMER_NAMES.map((storeName, index) => ({
    adminId: `C${String(index + 1).padStart(3, '0')}`,
    storeName,
    comName: index % 3 === 2 ? '' : `${storeName}有限公司`,
    comAuthStatus: index % 2 === 0 ? 3 : 1,
    jobType: index % 2 === 0 ? (index % 4) + 1 : String((index % 4) + 1),
    // "C001" has not been invited; then pending and cooperating ones, as numbers and texts.
    isCooperation: index === 0 ? -1 : [0, '1', 1, '0'][index % 4],
  }));
}

/**
 * These are reassigned on reset, so code must read the variables afresh and not keep an array
 * across a reset.
 */
let shops = seedShops();
let followers = seedFollowers();
let suppliers: Row[] = [];
let codesSent: string[] = [];

/**
 * Null, an array or a plain value becomes an empty object, so callers can read fields without
 * checking first.
 */
function body(request: ApiRequest): Row {
  const value = request.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/**
 * A number is accepted as its digits, so mobile 13800000001 finds the same shops as '13800000001'.
 * Other types give an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function knownType(request: ApiRequest): boolean {
  return PARTNER_TYPES.includes(request.params.type ?? '');
}

function stores(request: ApiRequest): unknown {
  if (!knownType(request)) return fail(2, '未知的合作类型');
  // A mobile number without shops is a success with an empty list, not a failure.
  return ok(shops[text(body(request).mobile)] ?? []);
}

function addOffline(request: ApiRequest): unknown {
  // The id and userSource come after the spread, so they win over fields of the same name in the
  // body. The id counts the rows before the push: the first record after a reset is SUP1.
  const record = { ...body(request), id: `SUP${suppliers.length + 1}`, userSource: 'OfflineAdd' };
  suppliers.push(record);
  return { status: 'ok', message: '添加成功', data: record.id };
}

function register(request: ApiRequest): unknown {
  const record = body(request);
  // The code is compared as text, so 246810 sent as a number passes too.
  if (text(record.msgCode) !== DEMO_SMS_CODE) return fail(2, '验证码错误');
  // The code is taken out before the rest is stored, so supplier rows don't carry it.
  const { msgCode: _code, ...kept } = record;
  suppliers.push({ ...kept, id: `SUP${suppliers.length + 1}`, userSource: 'Register' });
  // The status here is the text 'ok', as in addOffline, where the ok helper would give the number
  // 1.
  return { status: 'ok', message: '注册成功', data: null };
}

function update(request: ApiRequest): unknown {
  const record = body(request);
  // Rows pushed by this very method may lack an id. Without the undefined check, a record with no
  // id would match such a row and overwrite it.
  const at = suppliers.findIndex((row) => row.id !== undefined && row.id === record.id);
  // The merge keeps stored fields that the record doesn't mention; a record that matches no row is
  // added as it came.
  if (at >= 0) suppliers[at] = { ...suppliers[at], ...record };
  else suppliers.push(record);
  return ok(record, '保存成功');
}

function sendCode(request: ApiRequest): unknown {
  const phone = text(body(request).phone);
  // A 1 and ten more digits, 11 in all; a refused number doesn't reach codesSent.
  if (!/^1\d{10}$/.test(phone)) return fail(2, '手机号码格式不正确');
  codesSent.push(phone);
  return ok('ok', '验证码已发送');
}

function attentionList(request: ApiRequest): unknown {
  const { pageNum, pageSize } = readPageParams(request.query, request.body);
  // With pageNum 1 and pageSize 10 the slice starts at 10 and holds the last 2 of 12 followers. A
  // page past the end is empty.
  const start = pageNum * pageSize;
  return ok({
    data: followers.slice(start, start + pageSize),
    pageIndex: pageNum,
    totalPages: Math.ceil(followers.length / pageSize),
  });
}

function invite(request: ApiRequest): unknown {
  if (!knownType(request)) return fail(2, '未知的合作类型');
  const shopId = text(body(request).receiveShopId);
  // The new array holds the same row objects as followers and shops, so the write below changes
  // the stored state. The type in the path is only checked; it doesn't narrow the search.
  const partners = [...followers, ...Object.values(shops).flat()].filter((row) => row.adminId === shopId);
  if (partners.length === 0) return fail(2, '店铺不存在');
  for (const partner of partners) partner.isCooperation = 0;
  return ok('ok', '邀请成功');
}

function generate(request: ApiRequest): unknown {
  if (!knownType(request)) return fail(2, '未知的合作类型');
  // The type goes into the link as it stands, which is why it is checked against the known types
  // first.
  return ok({
    url: `https://m.vxretail.example/invite/${request.params.type ?? ''}?from=demo-shop-1001`,
    shopLogo: '/shop/logo/demo-shop-1001.png',
  });
}

const sessionUser = (): unknown => ok({ ticketId: 'T1001', shopId: 'demo-shop-1001' });

const personalCard = (): unknown =>
  ok({
    userInfo: { userLogo: '', nickName: '王小二', cellphone: '13900000000', comName: '杭州小二商贸有限公司' },
    storeInfo: {
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      addressDetail: '文三路 90 号',
      storeName: '小二便利店',
      adminId: 'demo-shop-1001',
    },
  });

/** What the member routes hold now (for tests of the demo back-end). */
export function memberData(): {
  suppliers: Row[];
  followers: Row[];
  shops: Record<string, Row[]>;
  codesSent: string[];
} {
  // These are the live arrays and objects, not copies. After a reset, an earlier result still
  // points at the old rows, so call again.
  return { suppliers, followers, shops, codesSent };
}

/**
 * The member API: suppliers (offline add, registration with the SMS code "246810", update), partner
 * shops by mobile number, followers, the business card, invitation links and invitations.
 */
export const memberRoutes: RouteModule = {
  area: DEMO_AREAS.member,
  reset: () => {
    shops = seedShops();
    followers = seedFollowers();
    suppliers = [];
    codesSent = [];
  },
  routes: [
    { method: 'GET', path: '/crm/common/query/jobTypeList', handle: () => ok(JOB_TYPES) },
    { method: 'POST', path: '/crm/common/msg/code', handle: sendCode },
    { method: 'POST', path: '/crm/common/:type/stores', handle: stores },
    { method: 'GET', path: '/crm/common/sessionUser', handle: sessionUser },
    { method: 'POST', path: '/crm/supplier/offline/add', handle: addOffline },
    { method: 'POST', path: '/crm/supplier/add', handle: register },
    { method: 'POST', path: '/crm/supplier/update', handle: update },
    { method: 'POST', path: '/crm/customer/attentionlist', handle: attentionList },
    { method: 'POST', path: '/crm/cooperation/personalCard', handle: personalCard },
    { method: 'POST', path: '/crm/url/:type/generate', handle: generate },
    { method: 'POST', path: '/crm/cooperation/:type/invite', handle: invite },
  ],
};

/** The admin API's industry list. */
export const industryRoutes: RouteModule = {
  area: DEMO_AREAS.admin,
  routes: [{ method: 'GET', path: '/api/store/IndustryDistribution', handle: () => ok(INDUSTRIES) }],
};
