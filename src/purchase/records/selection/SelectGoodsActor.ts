import { Map } from 'immutable';
import { Action } from '../../../runtime/state/Action';
import { Actor } from '../../../runtime/state/Actor';
import { SelectGoodsMessages } from '../recordEvents';
import { asRecord } from '../store/recordTypes';

/** The goods selection page's record warehouse and supplier, its lines and the chosen count. */
export class SelectGoodsActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { warehouseId: '', supplierId: '', goodsList: {}, carItemNum: 0 };
  }

  merge = Action(SelectGoodsMessages.merge, (state, payload: unknown) =>
    state.merge(Map(asRecord(payload) ?? {})),
  );
}
