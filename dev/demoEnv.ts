/** The demo login token that dev/api accepts; the dev host launches with it unless told otherwise. */
export const DEMO_TOKEN = 'demo-token';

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
  /** The endpoints that nothing of this system reads. */
  other: { prefix: '/other', token: true, signed: false },
} as const satisfies Record<string, DemoArea>;

export type DemoAreaName = keyof typeof DEMO_AREAS;
