import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { BusinessHostBridge } from '../../../runtime/host/BusinessHostBridge';
import { SERVER_ERROR } from '../../../runtime/request/mapEnvelope';
import { TIMEOUT_TEXT } from '../../../runtime/request/requestTexts';
import { VXFetch } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { msg } from '../../../runtime/state/msg';
import { isAndroid } from '../../../platform/os';
import type { AlertRequest } from '../../../ui/alert/Alert';
import type { AppConfigReply } from '../../shell/appConfigReply';
import { AUDIT_PENDING_MESSAGE, GoodsPageEvents, GoodsPagePaths } from '../goodsPageKeys';

/** The route parameters of a goods list page; a missing one reads as empty. */
export type GoodsPageParams = { supplerId: string; q: string; barcode: string; searchCats: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// Any other value counts as absent, which the waiting test treats like false.
function scalar(value: unknown): number | string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function readGoodsPageParams(params: unknown): GoodsPageParams {
  const raw = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    supplerId: text(raw.supplerId),
    q: text(raw.q),
    barcode: text(raw.barcode),
    searchCats: text(raw.searchCats),
  };
}

/**
 * The goods list address. Every outside value is encoded, so a scanned barcode holding "&", "#" or a
 * space cannot add or cut parameters; digits read as before.
 */
export function goodsListAddress(values: {
  q: string;
  cats: string;
  barCode: string;
  supId: string;
}): string {
  const enc = encodeURIComponent;
  return (
    `${VXConfig.RVO_HOST}${GoodsPagePaths.goodsList}?q=${enc(values.q)}&cats=${enc(values.cats)}` +
    `&barCode=${enc(values.barCode)}&supId=${enc(values.supId)}`
  );
}

/** Whether the shop-audit waiting page stands in place of the goods. */
export function showsAuditWait(loading: boolean, supId: unknown, auditStatus: unknown): boolean {
  if (loading || supId === '' || supId === undefined || supId === null) return false;
  if (auditStatus === undefined || auditStatus === null || auditStatus === '' || auditStatus === false)
    return false;
  if (auditStatus === 0) return false;
  return auditStatus !== 1 && auditStatus !== '1';
}

/** The pages' way out: the exit rule without its `custom` branch. */
export function goodsPageExit(): void {
  if (AppContext.top) BusinessHostBridge.extra.enterRootActivity();
  else if (isAndroid() && AppContext.refresh) BusinessHostBridge.extra.enterRootActivityRefresh();
  else BusinessHostBridge.extra.close();
}

/**
 * The text of a failed reply for a dialog: the server's message when the reply has one, else the
 * network text. A JavaScript error's own text (a parse error, "timeout") is never shown.
 */
export function failureText(reply: FetchReply): string {
  if (typeof reply.status !== 'number') return TIMEOUT_TEXT;
  const message = reply.errMsg || reply.err?.message || '';
  // "serverError" is the request layer's stand-in for a status without a message.
  return message === SERVER_ERROR ? TIMEOUT_TEXT : message;
}

/**
 * Takes an "/appConfig" reply into the app context: the review message records `auditStatus` 0, any
 * other failure asks "错误" with `exit` behind its "确定".
 */
export function applyAppConfigReply(reply: FetchReply, exit: () => void): void {
  if (!reply.err) {
    const res: AppConfigReply = reply.res !== null && typeof reply.res === 'object' ? reply.res : {};
    AppContext.omsOpen = text(res.omsOpen);
    if (AppContext.originType === VXConfig.ONLINE_PURCHASE) {
      AppContext.showType = VXConfig.SHOW_TYPE_DEFAULT;
    } else {
      AppContext.showType = scalar(res.appGoodsShowType);
      AppContext.auditStatus = scalar(res.auditStatus);
    }
    return;
  }
  if (reply.err.message === AUDIT_PENDING_MESSAGE) {
    AppContext.auditStatus = 0;
    return;
  }
  const alert: AlertRequest = {
    title: '错误',
    content: failureText(reply),
    action: [{ text: '取消' }, { text: '确定', onPress: exit }],
  };
  msg.emit(GoodsPageEvents.modalShow, alert);
}

/**
 * Asks "/appConfig" and takes its settings into the app context; resolves once it has answered. A
 * reply that lands when `alive` says no (the page is gone) changes nothing and shows nothing.
 */
export async function loadGoodsPageConfig(alive: () => boolean = () => true): Promise<void> {
  const reply = await VXFetch(GoodsPagePaths.appConfig);
  if (alive()) applyAppConfigReply(reply, goodsPageExit);
}
