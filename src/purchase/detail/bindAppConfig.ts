import { ExitRule } from '../../runtime/host/ExitRule';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { applyAppConfigReply, showsAuditWait as pageShowsAuditWait } from '../goods/pages/goodsPageRules';
import type { AppConfigReply } from '../shell/appConfigReply';

/** Writes what an "/appConfig" reply says into the app context, as the goods-list pages do. */
export function applyAppConfig(reply: FetchReply): void {
  applyAppConfigReply(reply, ExitRule);
}

/** The supplier's shop has not passed its audit: only nothing, "", 0, 1 and "1" let the list show. */
export function showsAuditWait(supId: string, auditStatus: AppConfigReply['auditStatus']): boolean {
  return pageShowsAuditWait(false, supId, auditStatus);
}
