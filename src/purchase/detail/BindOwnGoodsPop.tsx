/*
 * Loads the app configuration when the sheet opens, then shows either the audit-wait page or the
 * search with its goods list. The reply is written into the shared AppContext, and the choice of
 * page reads from there at render time. State therefore serves mainly to trigger a redraw once the
 * configuration arrives or the supplier changes.
 */
import { useLayoutEffect, useState, type JSX } from 'react';
import { FactoryScene } from '../../pages/FactoryScene';
import { AppContext } from '../../runtime/AppContext';
import { VXFetch } from '../../runtime/request/VXFetch';
import { msg } from '../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { BindAuditWaitPage } from '../shell/BindAuditWaitPage';
import { ShellPaths } from '../shell/shellKeys';
import { applyAppConfig, showsAuditWait } from './bindAppConfig';
import { BindGoodsSearch, type BindOwnGoodsProps } from './BindGoodsSearch';
import { BindOwnGoodsStore } from './BindOwnGoodsStore';
import { BindPopTitle } from './BindPopTitle';
import { DetailEvents } from './detailEvents';

function BindOwnGoodsPage(props: BindOwnGoodsProps & StoreProps<BindOwnGoodsStore>): JSX.Element {
  // Starts true, so the audit status is not judged before the configuration has answered.
  const [loading, setLoading] = useState(true);
  // Only its change matters: a new supplier redraws the audit-wait test.
  const [, setCurSupplier] = useState(AppContext.supId);

  useLayoutEffect(() => {
    const onSupplier = (payload?: unknown): void => {
      // A missing payload or one without a usable shopId clears the supplier; the number 12
      // becomes "12".
      const shopId =
        payload !== null && typeof payload === 'object' ? (payload as { shopId?: unknown }).shopId : '';
      // Written before the state change, because the redraw reads AppContext rather than the
      // state.
      AppContext.supId = typeof shopId === 'string' || typeof shopId === 'number' ? String(shopId) : '';
      setCurSupplier(AppContext.supId);
    };
    msg.on(DetailEvents.supplierChange, onSupplier);
    // Guards the state update alone, so a closed sheet is not redrawn.
    let alive = true;
    // The app context takes the reply even after the sheet has closed.
    void VXFetch(ShellPaths.appConfig).then((reply) => {
      if (reply) applyAppConfig(reply);
      if (alive) setLoading(false);
    });
    // Passes the same function that was registered, which the bus needs to find the listener.
    return () => {
      alive = false;
      msg.off(DetailEvents.supplierChange, onSupplier);
    };
  }, []);

  if (!loading && showsAuditWait(AppContext.supId, AppContext.auditStatus)) return <BindAuditWaitPage />;
  // Takes the store out, so the search receives just its own properties.
  const { store: _store, ...search } = props;
  return (
    <FactoryScene loading={loading} renderHeader={() => <BindPopTitle title="我的商品列表" />}>
      <BindGoodsSearch {...search} />
    </FactoryScene>
  );
}

/** The sheet that binds the shown supplier SKU to one of the shop's own SKUs, or unbinds it. */
export const BindOwnGoodsPop = StoreProvider<BindOwnGoodsProps, BindOwnGoodsStore>(BindOwnGoodsStore)(
  BindOwnGoodsPage,
);
