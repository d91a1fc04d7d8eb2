/** The analytics user record sent with every analytics event. */
export type UmengUser = {
  ticketId: string;
  shopId: string;
  envId: number | string;
  supId: string;
};

/** A 14-digit menu code of the permission list, as text. */
export type PermissionCode = string;

/** The app-wide values of the running module: written at launch, read at use. */
export type AppContextValues = {
  token: string;
  /** The purchase mode. */
  originType: string;
  supId: string;
  shopId: string;
  ticketId: string;
  /** "1" when the shop's order and stock system is on. */
  omsOpen: string;
  showType: number | string | undefined;
  auditStatus: number | string | undefined;
  umeng: UmengUser;
  permissionList: PermissionCode[];
  sceneName: string;
  IMG_HOST: string;
  /** Host of the own-goods search of the bind pop-up; empty sends it to RVO_HOST. Nothing in the system writes it. */
  HOST: string;
  DEFAULT_IMG: string;
  top: boolean | string | number | undefined;
  refresh: boolean | string | number | undefined;
  custom: string | number | undefined;
  warehouseId: string;
  warehouseName: string;
  role: string | number | undefined;
  uri: string;
  /** Read for "x-uid" and the permission cache key; nothing in the system writes it. */
  adminId: string;
  /** The launch login token, kept beside `token`. */
  sessionId: string;
  /** Host flag; written only when the launch value is set. */
  onlineToSup: boolean | string | number | undefined;
  roleName: string;
  goodsAllowed: number | undefined;
  iso2oStore: number | undefined;
  /** The `data` of the host storage values "creater" and "authMember". */
  creater: unknown;
  authMember: unknown;
  /** Read by some screens; nothing in the system writes it. */
  username: string;
  /** The full region tree of the address API, loaded once per running module by the source-market store. */
  PURCHASE_WX_APP_CHINA_REGION: readonly unknown[] | undefined;
  /** Written by business modules outside the system; the library's supplier switcher reads its `supId`. */
  PropsParams: Record<string, unknown> | undefined;
};

function initialValues(): AppContextValues {
  return {
    token: '',
    originType: '',
    supId: '',
    shopId: '',
    ticketId: '',
    omsOpen: '',
    showType: undefined,
    auditStatus: undefined,
    umeng: { ticketId: '', shopId: '', envId: 0, supId: '' },
    permissionList: [],
    sceneName: '',
    IMG_HOST: '',
    HOST: '',
    DEFAULT_IMG: '',
    top: undefined,
    refresh: undefined,
    custom: undefined,
    warehouseId: '',
    warehouseName: '',
    role: undefined,
    uri: '',
    adminId: '',
    sessionId: '',
    onlineToSup: undefined,
    roleName: '',
    goodsAllowed: undefined,
    iso2oStore: undefined,
    creater: undefined,
    authMember: undefined,
    username: '',
    PURCHASE_WX_APP_CHINA_REGION: undefined,
    PropsParams: undefined,
  };
}

/** One shared mutable record, like the configuration. */
export const AppContext: AppContextValues = initialValues();

/** Puts every value back to its start (for tests). */
export function resetAppContext(): void {
  Object.assign(AppContext, initialValues());
}
