import { AppContext } from '../../frame/runtime/AppContext';
import { VXConfig } from '../../frame/runtime/config/VXConfig';
import { ExitRule } from '../../frame/runtime/host/ExitRule';
import type { FetchReply } from '../../frame/runtime/request/VXFetch';
import { msg } from '../../frame/runtime/state/msg';
import { AlertEvents } from '../../ui/alert/alertEvents';

const IN_AUDIT = '您的店铺正在审核中';

function text(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Writes what an "/appConfig" reply says into the app context, as the goods-list pages do. */
export function applyAppConfig(reply: FetchReply): void {
  if (reply.err) {
    if (reply.err.message === IN_AUDIT) {
      AppContext.auditStatus = 0;
      return;
    }
    msg.emit(AlertEvents.modalShow, {
      title: '错误',
      content: reply.err.message ?? '',
      action: [{ text: '取消' }, { text: '确定', onPress: ExitRule }],
    });
    return;
  }
  const res =
    reply.res !== null && typeof reply.res === 'object' ? (reply.res as Record<string, unknown>) : {};
  const omsOpen = text(res.omsOpen);
  AppContext.omsOpen = omsOpen === undefined ? '' : String(omsOpen);
  if (AppContext.originType === 'online_purchase') {
    AppContext.showType = VXConfig.SHOW_TYPE_DEFAULT;
  } else {
    AppContext.showType = text(res.appGoodsShowType);
    AppContext.auditStatus = text(res.auditStatus);
  }
}

/** The supplier's shop has not passed its audit: only nothing, "", 0, 1 and "1" let the list show. */
export function showsAuditWait(supId: string, auditStatus: unknown): boolean {
  if (!supId) return false;
  return ![undefined, null, '', 0, 1, '1'].includes(auditStatus as never);
}
