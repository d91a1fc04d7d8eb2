import { fromJS, List, Map } from 'immutable';
import { AppContext } from '../../runtime/AppContext';
import { startFailureTeller } from '../../runtime/request/showUnshownFailure';
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { Store } from '../../runtime/state/Store';
import type { StateMap } from '../../runtime/state/StateMap';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import type { RegionPickerNode } from '../../ui/regions/regionTypes';
import { SourceMarketApi } from './SourceMarketApi';
import {
  completeRegions,
  convertRegions,
  isRow,
  matchAddress,
  regionPickerTree,
  type MarketAddress,
} from './sourceMarketRegions';

type Row = Record<string, unknown>;

export const SourceMarketMessages = {
  changeAppId: 'change:AppId',
  initConfig: 'init:config',
  changeCatItems: 'common:changeCatItems',
  changeClsId: 'common:changeClsId',
  changeStoreInfo: 'change:storeInfo',
  initAddress: 'init:address',
  initRegionDb: 'init:regionDb',
  changeLoading: 'change:loading',
  changeConfigFailed: 'change:configFailed',
} as const;

const EMPTY_ADDRESS = { province: '', city: '', area: '', street: '', addressDetail: '' };

// Each named value replaces the old one whole; an absent or null one leaves it.
function setNamed(state: StateMap, payload: unknown, keys: readonly string[]): StateMap {
  if (!isRow(payload)) return state;
  return state.withMutations((next) => {
    for (const key of keys) {
      const value = payload[key];
      if (value !== undefined && value !== null) next.set(key, fromJS(value));
    }
  });
}

/** The discovery page's state: the market app, its mode, classes, the shop's address and the regions. */
export class SourceMarketActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return {
      appId: '',
      appAdminId: '',
      clsId: '',
      catItems: [],
      storeInfo: {},
      config: {},
      address: EMPTY_ADDRESS,
      regionDb: [],
      loading: true,
      // The configuration request failed: the page offers to ask again.
      configFailed: false,
    };
  }

  changeAppId = Action(SourceMarketMessages.changeAppId, (state, payload: unknown) =>
    setNamed(state, payload, ['appId', 'appAdminId']),
  );
  initConfig = Action(SourceMarketMessages.initConfig, (state, payload: unknown) =>
    setNamed(state, payload, ['config']),
  );
  changeCatItems = Action(SourceMarketMessages.changeCatItems, (state, payload: unknown) =>
    state.set('catItems', fromJS(Array.isArray(payload) ? payload : [])),
  );
  changeClsId = Action(SourceMarketMessages.changeClsId, (state, payload: unknown) =>
    state.set('clsId', payload ?? ''),
  );
  changeStoreInfo = Action(SourceMarketMessages.changeStoreInfo, (state, payload: unknown) =>
    setNamed(state, payload, ['storeInfo']),
  );
  initAddress = Action(SourceMarketMessages.initAddress, (state, payload: unknown) =>
    isRow(payload) && isRow(payload.address) ? state.set('address', fromJS(payload.address)) : state,
  );
  initRegionDb = Action(SourceMarketMessages.initRegionDb, (state, payload: unknown) =>
    setNamed(state, payload, ['regionDb']),
  );
  changeLoading = Action(SourceMarketMessages.changeLoading, (state, payload: unknown) =>
    setNamed(state, payload, ['loading']),
  );
  changeConfigFailed = Action(SourceMarketMessages.changeConfigFailed, (state, payload: unknown) =>
    state.set('configFailed', payload === true),
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function plain(value: unknown): unknown {
  return Map.isMap(value) || List.isList(value) ? (value as Map<unknown, unknown>).toJS() : value;
}

/** The discovery configuration of a market app. */
export type SourceMarketConfig = {
  /** "1": class mode; any other value: region mode. */
  showMode?: unknown;
  /** Handed to the region requests as it came; "0" loads the available regions. */
  regionShowMode?: unknown;
};

/** The names of the shop's own address. */
export type StoreAddress = {
  province?: unknown;
  city?: unknown;
  area?: unknown;
  street?: unknown;
  addressDetail?: unknown;
};

/** Mode values compare as text: the server may send "1" or 1. */
export function isClassMode(config: SourceMarketConfig): boolean {
  return text(config.showMode) === '1';
}

/** The page store of the source-market discovery. */
export class SourceMarketStore extends Store<FactoryScreenProps> {
  // A start-up's failures are told once: the first failed request of each start-up says so.
  private starts = 0;
  /** Tells a failed start-up request that the request layer kept quiet, at most once per start-up. */
  private readonly tell = startFailureTeller();

  override bindActor(): Actor[] {
    return [new SourceMarketActor()];
  }

  /** A state value as plain data. */
  value(key: string): unknown {
    return plain(this.state().get(key));
  }

  record(key: string): Row {
    const found = this.value(key);
    return isRow(found) ? found : {};
  }

  /** The start-up: configuration, then classes (class mode) or the address and regions (region mode). */
  async init(appId: unknown, appAdminId: unknown): Promise<void> {
    const start = (this.starts += 1);
    this.dispatch(SourceMarketMessages.changeAppId, { appId, appAdminId });
    const config = await this.getConfig(appId, appAdminId, start);
    if (!config) {
      this.dispatch(SourceMarketMessages.changeConfigFailed, true);
      return;
    }
    this.dispatch(SourceMarketMessages.initConfig, { config });
    if (isClassMode(config)) {
      void SourceMarketApi.listAllCate({ appId, appAdminId }).then((reply) => {
        const { res, err } = reply;
        if (err) return this.tell(reply, start);
        const classes = Array.isArray(res) ? res : [];
        const first: unknown = classes[0];
        this.changeClsId(isRow(first) && first.clsId !== undefined ? first.clsId : '');
        this.dispatch(SourceMarketMessages.changeCatItems, classes);
      });
    } else {
      await this.loadRegionMode(appId, appAdminId, config.regionShowMode, start);
    }
    this.dispatch(SourceMarketMessages.changeLoading, { loading: false });
  }

  /** After a failed configuration: the start-up again, for the same market app. */
  reloadConfig(): Promise<void> {
    this.dispatch(SourceMarketMessages.changeConfigFailed, false);
    return this.init(this.value('appId'), this.value('appAdminId'));
  }

  changeClsId(clsId: unknown): void {
    this.dispatch(SourceMarketMessages.changeClsId, clsId);
  }

  changeAddress(address: MarketAddress): void {
    this.dispatch(SourceMarketMessages.initAddress, { address });
  }

  /** The configuration, or nothing when the request failed. */
  async getConfig(
    appId: unknown,
    appAdminId: unknown,
    start = this.starts,
  ): Promise<SourceMarketConfig | undefined> {
    const reply = await SourceMarketApi.getConfig({ appId, appAdminId });
    if (reply.err) {
      this.tell(reply, start);
      return undefined;
    }
    return isRow(reply.res) ? reply.res : {};
  }

  /** The available regions, completed from the region tree, as the picker's tree. */
  async listAvail(
    appId: unknown,
    appAdminId: unknown,
    regionShowMode: unknown,
    start = this.starts,
  ): Promise<void> {
    const address = this.record('address');
    const regions = await SourceMarketApi.listAvail({
      appId,
      appAdminId,
      regionShowMode,
      userProvinceCode: address.provinceId,
      userCityCode: address.cityId,
      userAreaCode: address.areaId,
    });
    this.tell(regions, start);
    const tree = await this.chinaRegions(start);
    this.dispatch(SourceMarketMessages.initRegionDb, {
      regionDb: regionPickerTree(completeRegions(regions.res, tree)),
    });
  }

  convert(rows: unknown): RegionPickerNode[] {
    return convertRegions(rows);
  }

  /** Takes the shop's address as found in the picker's tree; without its province nothing changes. */
  matchingAddress(): void {
    const regionDb = this.value('regionDb');
    const matched = matchAddress(
      Array.isArray(regionDb) ? (regionDb as RegionPickerNode[]) : [],
      this.record('address'),
    );
    if (matched) this.changeAddress(matched);
  }

  private async loadRegionMode(
    appId: unknown,
    appAdminId: unknown,
    regionShowMode: unknown,
    start: number,
  ): Promise<void> {
    const shop = await SourceMarketApi.getStoreAndAuthInfo();
    this.tell(shop, start);
    const storeInfo: StoreAddress = !shop.err && isRow(shop.res) ? shop.res : {};
    this.dispatch(SourceMarketMessages.changeStoreInfo, { storeInfo });
    const names = {
      province: text(storeInfo.province),
      city: text(storeInfo.city),
      area: text(storeInfo.area),
      street: text(storeInfo.street),
      addressDetail: text(storeInfo.addressDetail),
    };
    this.changeAddress(names);
    if (names.province === '' && names.city === '' && names.area === '' && names.street === '') return;
    const lookup = await SourceMarketApi.getRegionStruct([names.province, names.city, names.area]);
    this.tell(lookup, start);
    const codes = !lookup.err && isRow(lookup.res) ? lookup.res : {};
    const address = {
      ...names,
      provinceId: codes.provinceId ?? '',
      cityId: codes.cityId ?? '',
      areaId: codes.areaId ?? '',
    };
    this.changeAddress(address);
    if (names.province !== '' && text(regionShowMode) === '0') {
      await this.listAvail(appId, appAdminId, regionShowMode, start);
      this.matchingAddress();
    }
  }

  // Loaded once per running module; a failed load stores nothing, so the next start-up asks again.
  private async chinaRegions(start: number): Promise<readonly unknown[]> {
    const kept = AppContext.PURCHASE_WX_APP_CHINA_REGION;
    if (kept && kept.length > 0) return kept;
    const reply = await SourceMarketApi.initRegions();
    this.tell(reply, start);
    const { res, err } = reply;
    if (err || !Array.isArray(res) || res.length === 0) return [];
    const tree: readonly unknown[] = res;
    AppContext.PURCHASE_WX_APP_CHINA_REGION = tree;
    return tree;
  }
}
