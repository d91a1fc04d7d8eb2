/** The demo users: the login token dev/api accepts for each, and the shop the host launches them with. */
export const DEMO_USERS = {
  /** Holds every menu code. */
  full: { token: 'demo-token', adminId: 'A1000001', label: '全部权限' },
  /** Holds the cards "进店采购" and "智能采购" only. */
  some: { token: 'demo-token-some', adminId: 'A1000002', label: '部分权限' },
  /** Holds no menu code of the purchase app. */
  none: { token: 'demo-token-none', adminId: 'A1000003', label: '无权限' },
} as const;

export type DemoUserName = keyof typeof DEMO_USERS;

/** The demo login token of the user with every code; the dev host launches with it unless told otherwise. */
export const DEMO_TOKEN = DEMO_USERS.full.token;

/** Every demo token with its user. */
export const DEMO_TOKENS: Readonly<Record<string, DemoUserName>> = Object.fromEntries(
  Object.entries(DEMO_USERS).map(([name, user]) => [user.token, name as DemoUserName]),
);

/** The demo request-signing key shared by the dev host and dev/api (16 characters). */
export const DEMO_SIGNING_KEY = 'DemoSigningKey16';

/** One back-end area of the demo server: its path prefix and what it checks. */
export type DemoArea = {
  prefix: string;
  /** Requests must carry the demo token in "Authorization". */
  token: boolean;
  /** Requests must carry a valid signature in "s", "n" and "t". */
  signed: boolean;
};

// Every host that the dev host points the configuration at lives under one of these prefixes.
export const DEMO_AREAS = {
  rvo: { prefix: '/rvo', token: true, signed: false },
  admin: { prefix: '/admin', token: true, signed: false },
  member: { prefix: '/member', token: true, signed: false },
  oms: { prefix: '/oms', token: true, signed: false },
  upload: { prefix: '/upload', token: true, signed: false },
  b2b: { prefix: '/b2b', token: true, signed: true },
  address: { prefix: '/address', token: false, signed: false },
  img: { prefix: '/img', token: false, signed: false },
  /** The shop API, which also plays the printer service of the cloud printing. */
  shopApi: { prefix: '/shop-api', token: false, signed: false },
  /** The cloud printing service "print.365". */
  cloudPrint365: { prefix: '/cloudprint365', token: false, signed: false },
  /** The demo cashier page that the pay-address replies name. */
  cashier: { prefix: '/cashier', token: false, signed: false },
  /** The endpoints that nothing of this system reads. */
  other: { prefix: '/other', token: true, signed: false },
} as const satisfies Record<string, DemoArea>;

export type DemoAreaName = keyof typeof DEMO_AREAS;

/** The cookie in which the dev host's launch form tells "/appConfig" the warehouse switch `omsOpen`. */
export const OMS_OPEN_COOKIE = 'demo-omsOpen';

/** What the demo cashier page posts to the page around it once 『已完成支付』 is pressed. */
export const CASHIER_PAID_MESSAGE = 'demo-cashier:paid';
