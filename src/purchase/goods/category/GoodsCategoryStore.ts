/*
 * Holds the state of one category pop-up and turns taps into answers on the message bus. `init`
 * stores the event name, loads the list and sets the starting selection; the view then reads
 * through `cateList` and `text`. Edits go as dispatched messages to the single actor, and both
 * ways of closing change the state first and emit afterwards.
 */
import { fromJS, List } from 'immutable';
import { VXFetch } from '../../../runtime/request/VXFetch';
import { msg } from '../../../runtime/state/msg';
import { Action } from '../../../runtime/state/Action';
import { Actor } from '../../../runtime/state/Actor';
import { Store } from '../../../runtime/state/Store';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { GoodsPagePaths } from '../goodsPageKeys';
import { ALL_CATEGORY, categoryChoice, readCategoryList, type CategoryRow } from './categoryRules';

export const CategoryMessages = {
  editItem: 'goodsActor: editItem',
  editSelectedFirstCate: 'goodsActor: editSelectedFirstCate',
} as const;

export class GoodsCategoryActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return {
      visible: false,
      cateList: [],
      selectedFirstCateId: '',
      selectedFirstCateName: '',
      // Matches no category.
      lastCateId: 'lastCateId',
    };
  }

  editItem = Action(CategoryMessages.editItem, (state, { key, value }: { key: string; value: unknown }) =>
    state.set(key, value),
  );

  /**
   * Merges id and name in one step, so the two never belong to different categories in between.
   */
  editSelectedFirstCate = Action(
    CategoryMessages.editSelectedFirstCate,
    (state, payload: { selectedFirstCateId: string; selectedFirstCateName: string }) => state.merge(payload),
  );
}

export type GoodsCategoryProps = {
  refreshMsgName: string;
  /** The category to start with; an empty id for none. */
  defaultValue?: { id?: string };
  visible?: boolean;
};

/** The category pop-up's state, of the business kit's copy. */
export class GoodsCategoryStore extends Store<GoodsCategoryProps> {
  /**
   * Set by `init` before it waits for the request, so it is ready by the time anything can be
   * tapped.
   */
  private refreshMsgName = '';

  /** Where "/goods/allCats" is asked. */
  protected address(): string {
    return `${VXConfig.RVO_HOST}${GoodsPagePaths.allCats}`;
  }

  override bindActor(): Actor[] {
    return [new GoodsCategoryActor()];
  }

  async init(refreshMsgName: string, defaultValue?: { id?: string }): Promise<void> {
    this.refreshMsgName = refreshMsgName;
    const reply = await VXFetch(this.address());
    // An error and data that is not a list both end as undefined; the state then keeps its
    // defaults and the panel stays undrawn.
    const list = readCategoryList(reply.err ? undefined : reply.res);
    if (!list) return;
    this.transaction(() => {
      // Stored as an immutable List, the only form `cateList` accepts when reading.
      this.editItem('cateList', fromJS(list));
      this.editSelectedFirstCate(ALL_CATEGORY.id, ALL_CATEGORY.name);
      const id = defaultValue?.id ?? '';
      if (id === '') return;
      // The first four characters are the first-level id: 100100010001 gives 1001. If the list
      // repeats that id, the last row supplies the name; if it lacks it, the id is still selected
      // with an empty name.
      const firstId = id.slice(0, 4);
      const found = list.findLast((row) => row.id === firstId);
      this.editSelectedFirstCate(firstId, found?.name ?? '');
      this.editItem('lastCateId', id);
    });
  }

  editItem(key: string, value: unknown): void {
    this.dispatch(CategoryMessages.editItem, { key, value });
  }

  editSelectedFirstCate(selectedFirstCateId: string, selectedFirstCateName: string): void {
    this.dispatch(CategoryMessages.editSelectedFirstCate, { selectedFirstCateId, selectedFirstCateName });
  }

  /** Records a choice and answers it on the answer event. */
  saveLastCateIdAndLost(cateId: string, cateName: string, lastCateName: string, firstCateId?: string): void {
    this.transaction(() => {
      this.editItem('visible', false);
      this.editItem('lastCateId', cateId);
      // Left alone unless the caller passes it, so choosing a deeper level keeps the selected
      // first level.
      if (firstCateId !== undefined) this.editItem('selectedFirstCateId', firstCateId);
    });
    // Emitted after the transaction because a listening host removes the pop-up on this event. The
    // state keeps 0000 for "全部分类", while the answer carries an empty id.
    msg.emit(this.refreshMsgName, categoryChoice(cateId, cateName, lastCateName));
  }

  /** Answers false: closed without a choice. */
  closeVisible(): void {
    this.editItem('visible', false);
    msg.emit(this.refreshMsgName, false);
  }

  /**
   * Converts to new plain rows on each call; changing them does not touch the state.
   */
  cateList(): CategoryRow[] {
    const list = this.state().get('cateList');
    return List.isList(list) ? (list.toJS() as CategoryRow[]) : [];
  }

  text(key: string): string {
    const value = this.state().get(key);
    return typeof value === 'string' ? value : '';
  }
}

/** The library's copy: the path alone, which the request layer puts behind `RVO_HOST`. */
export class LibraryGoodsCategoryStore extends GoodsCategoryStore {
  /**
   * `init` asks through this method, so overriding it is enough to redirect the request.
   */
  protected override address(): string {
    return GoodsPagePaths.allCats;
  }
}
