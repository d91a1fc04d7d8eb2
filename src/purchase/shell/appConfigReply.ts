import { AppContext } from '../../runtime/AppContext';
import { VXFetch } from '../../runtime/request/VXFetch';
import { ShellPaths } from './shellKeys';

/** The data of "/appConfig": the warehouse switch, the goods show type and the audit status at the supplier. */
export type AppConfigReply = {
  omsOpen?: unknown;
  appGoodsShowType?: unknown;
  auditStatus?: unknown;
};

/** Asks "/appConfig" and, on success, copies its `omsOpen` into the app context; nothing waits for it. */
export function refreshOmsOpen(): void {
  void VXFetch(ShellPaths.appConfig).then((reply) => {
    if (reply.err || reply.res === null || typeof reply.res !== 'object') return;
    const { omsOpen } = reply.res as AppConfigReply;
    AppContext.omsOpen = typeof omsOpen === 'string' || typeof omsOpen === 'number' ? String(omsOpen) : '';
  });
}
