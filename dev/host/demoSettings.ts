/*
 * Builds the settings that point the module's endpoints at one given origin. Each endpoint name
 * gets a table with one address per environment, made from its own area or else from the shared
 * one, and the single addresses are put together from the same prefixes.
 */
import { DEMO_AREAS, DEMO_SIGNING_KEY } from '../demoEnv';
import { HOST_NAMES, type HostName, type SettingsOverride } from '../../src/runtime/settings';

/**
 * The order is the environment id, in step with the launch form's list: index 1 is test1 and index
 * 8 is test0.
 */
const ENV_NAMES = ['prod', 'test1', 'test2', 'test3', 'test4', 'test5', 'test6', 'test7', 'test0'];

// The endpoints with a demo area of their own; the rest, read by nobody here, share one.
const AREA_OF: Partial<Record<HostName, string>> = {
  RVO: DEMO_AREAS.rvo.prefix,
  ADMIN: DEMO_AREAS.admin.prefix,
  MEMBER: DEMO_AREAS.member.prefix,
  OMS: DEMO_AREAS.oms.prefix,
  UPLOAD_IMG: DEMO_AREAS.upload.prefix,
  ADDRESS: DEMO_AREAS.address.prefix,
  SHOP_API: DEMO_AREAS.shopApi.prefix,
};

/** Settings that point every address of the module at dev/api on `origin`. */
export function demoSettings(origin: string): SettingsOverride {
  // Repeats one address nine times, so changing the environment does not change where a request
  // goes.
  const everywhere = (address: string): string[] => ENV_NAMES.map(() => address);
  const pictures = ENV_NAMES.map((env) => `${origin}${DEMO_AREAS.img.prefix}/vx-a-img/${env}/`);
  const hostTables: Record<string, string[]> = {};
  for (const name of HOST_NAMES) {
    hostTables[`${name}_HOSTS`] = everywhere(
      `${origin}${AREA_OF[name] ?? `${DEMO_AREAS.other.prefix}/${name}`}`,
    );
  }
  // These three come after the loop so that its plain addresses cannot replace them: they need a
  // closing slash, a path per environment and the /wap# ending.
  hostTables.B2B_HOSTS = everywhere(`${origin}${DEMO_AREAS.b2b.prefix}/`);
  hostTables.IMG_HOSTS = pictures;
  hostTables.INVITE_HOSTS = everywhere(`${origin}${DEMO_AREAS.other.prefix}/INVITE/wap#`);
  const address = `${origin}${DEMO_AREAS.address.prefix}`;
  return {
    hostTables,
    purchaseHostTables: {
      HOSTS: everywhere(`${origin}${DEMO_AREAS.rvo.prefix}`),
      RVO_API_HOSTS: everywhere(`${origin}${DEMO_AREAS.rvo.prefix}`),
      APP_API_HOSTS: everywhere(`${origin}${DEMO_AREAS.admin.prefix}`),
      XCX_CAIGOU_HOSTS: everywhere(`${origin}${DEMO_AREAS.b2b.prefix}/`).slice(0, 7),
      UPLOAD_IMG_HOSTS: everywhere(`${origin}${DEMO_AREAS.upload.prefix}`),
      IMG_HOSTS: pictures,
    },
    STREET: address,
    V_ADDRESS_API: address,
    regionStreetLookupBase: address,
    regionScriptUrl: `${address}/region/China_Region_Last.js`,
    pictureSite: `${origin}${DEMO_AREAS.img.prefix}`,
    purchaseImgHost: pictures[0],
    inviteCardBackground: `${origin}${DEMO_AREAS.img.prefix}/vxui/app/img/invite-card-bg.png`,
    marketDefaultLogo: `${origin}${DEMO_AREAS.img.prefix}/vx-xcx/logo/default-market-logo2.png`,
    // The demo's picture service is dev/api itself.
    pictureServiceHostName: new URL(origin).host,
    warehouseStripePicture: `${origin}${DEMO_AREAS.img.prefix}/vxui/app/img/line.png`,
    chartLibraryUrl: `${origin}${DEMO_AREAS.other.prefix}/chart/g2.min.js`,
    cloudPrint365Url: `${origin}${DEMO_AREAS.cloudPrint365.prefix}`,
    cloudPrintShopApiUrl: `${origin}${DEMO_AREAS.shopApi.prefix}`,
    requestSigningKey: DEMO_SIGNING_KEY,
    wechatAppId: 'wxdemo00000000pay',
  };
}
