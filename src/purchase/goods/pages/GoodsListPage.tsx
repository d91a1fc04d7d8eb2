/*
 * Builds a goods list screen from an edition, which fixes the list, the body and the route name
 * that differ between pages. On mount the screen loads the app settings, listens for supplier
 * changes and, on Android with `top` set, for the back press; unmounting undoes all of it. Each
 * draw chooses between the waiting page and the body from `AppContext`, which is not React state.
 * A change there therefore shows up only when local state such as `loading` or `curSupplier`
 * causes a new draw.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { FactoryScene } from '../../../pages/FactoryScene';
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../../runtime/state/StoreProvider';
import { runAfterInteractions } from '../../../runtime/utils/runAfterInteractions';
import { BackHandler } from '../../../platform/back';
import { isAndroid } from '../../../platform/os';
import { VXHeader } from '../../../ui/headers/VXHeader';
import { AuditWaitPage } from '../../shell/AuditWaitPage';
import { CategoryOverlay } from '../category/CategoryHost';
import { GoodsListPageBody, type GoodsListPageBodyProps, type PageListProps } from './GoodsListPageBody';
import { GoodsListPageStore } from './GoodsListPageStore';
import { GoodsPageEvents } from '../goodsPageKeys';
import { goodsPageExit, loadGoodsPageConfig, readGoodsPageParams, showsAuditWait } from './goodsPageRules';
import { SupplierDropHeader } from '../supplierSwitcher/SupplierDropHeader';
import { SupplierDropHeaderPop } from '../supplierSwitcher/SupplierDropHeaderPop';

/** Where the two goods list pages differ. */
export type GoodsListPageEdition = {
  isSku: boolean;
  /** Given to the list; none lets the list use the app context's show type. */
  showType?: number;
  nextSceneName: string;
  List: ComponentType<PageListProps>;
  /** The page's own body; the shared one when none is named. */
  Body?: ComponentType<GoodsListPageBodyProps>;
};

/**
 * Numbers become text, so 0 gives "0"; anything that is neither text nor number gives an empty id.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Builds one of the two goods list pages. */
export function createGoodsListPage(edition: GoodsListPageEdition): ComponentType<FactoryScreenProps> {
  function GoodsListPage({
    route,
    store,
  }: FactoryScreenProps & StoreProps<GoodsListPageStore>): ReactElement {
    // Read once at mount; later changes to the route's parameters do not reach the page.
    const [params] = useState(() => readGoodsPageParams(route.params));
    // While true the waiting page is held back, so the list is drawn before the settings answer.
    // Setting it to false also causes the draw that picks up the new `AppContext` values.
    const [loading, setLoading] = useState(true);
    const [curSupplier, setCurSupplier] = useState(params.supplerId);

    useEffect(() => {
      // Handed on as a function so that it is read when the reply lands, not when the request
      // starts.
      let alive = true;
      void loadGoodsPageConfig(() => alive).then(() => {
        if (alive) setLoading(false);
      });
      const onSupplier = (payload?: unknown): void => {
        const shop =
          payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
        const shopId = idText(shop.shopId);
        // Written before the state change, because the next draw reads the supplier from
        // `AppContext` for the waiting test. A payload without a usable `shopId` empties both.
        AppContext.supId = shopId;
        setCurSupplier(shopId);
      };
      msg.on(GoodsPageEvents.supplierChange, onSupplier);
      // Runs the exit and lets the press go on to the container, which goes back as well.
      const back =
        isAndroid() && AppContext.top
          ? BackHandler.addEventListener('hardwareBackPress', () => {
              goodsPageExit();
              return false;
            })
          : undefined;
      const task = runAfterInteractions(() => store.init());
      return () => {
        alive = false;
        msg.off(GoodsPageEvents.supplierChange, onSupplier);
        back?.remove();
        task.cancel();
      };
    }, [store]);

    const Body = edition.Body ?? GoodsListPageBody;
    // Worked out anew on each draw. It also decides whether the header's scan button gets the
    // refusing toast.
    const waiting = showsAuditWait(loading, AppContext.supId, AppContext.auditStatus);
    const online = AppContext.originType === VXConfig.ONLINE_PURCHASE;
    const header = online ? (
      <VXHeader
        leftTitle="我的商品列表"
        onLeftMenuPress={() => msg.emit(PageEvents.backToLast)}
        shoppingCart
        onShoppingCartPress={() => msg.emit(GoodsPageEvents.openUri, { key: 'shopping_cart' })}
      />
    ) : (
      <SupplierDropHeader
        hasBack
        hasScan
        supplerId={params.supplerId}
        onScanPress={
          waiting ? () => msg.emit(PageEvents.toast, { type: 'fail', msg: '店铺审核未通过' }) : undefined
        }
      />
    );

    return (
      <FactoryScene renderHeader={() => header}>
        {waiting ? (
          <AuditWaitPage />
        ) : (
          <Body
            params={params}
            curSupplier={curSupplier}
            nextSceneName={edition.nextSceneName}
            isSku={edition.isSku}
            {...(edition.showType === undefined ? {} : { showType: edition.showType })}
            List={edition.List}
          />
        )}
        <CategoryOverlay />
        <SupplierDropHeaderPop />
      </FactoryScene>
    );
  }
  // The wrapper provides the `store` prop that the mount effect depends on.
  return StoreProvider(GoodsListPageStore)(GoodsListPage);
}
