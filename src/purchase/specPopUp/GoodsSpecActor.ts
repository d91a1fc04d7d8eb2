import { fromJS, Map } from 'immutable';
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import type { StateMap } from '../../runtime/state/StateMap';
import { SpecMessages } from './specEvents';

/** The spec pop-up's data and choices: every key of its state but the loading and submitting flags. */
export class GoodsSpecActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return {
      productId: '',
      goodsId: '',
      goodsInfo: {},
      unit: '',
      containerUnit: '',
      unitConversionNum: '',
      orderUnits: [],
      isCheckContainerUnit: false,
      goodsSpec: {},
      specSorted: [],
      lastSpecs: [],
      goodsInfoList: {},
      checkList: [],
      unCheckList: [],
      goodsList: [],
      goodSupplier: {},
      supplierGoodsMarkets: {},
      supplierStock: 0,
      currentSupplierId: '',
      bindRelInfo: {},
      bindrelId: '',
      goodsStock: {},
      currentWarehouse: 0,
      skuOrderStatistics: {},
      buyCountMap: {},
      params: {},
      isShelf: false,
    };
  }

  /** Merges the payload record: each named key is replaced, converted to persistent data. */
  changeSubmitState = Action(SpecMessages.init, (state: StateMap, payload: unknown): StateMap => {
    const converted: unknown = fromJS(payload ?? {});
    return Map.isMap(converted) ? state.merge(converted as StateMap) : state;
  });
}
