import { AppContext } from '../../runtime/AppContext';
import { VXFetch } from '../../runtime/request/VXFetch';
import { ShellPaths } from './shellKeys';

/** Asks "/appConfig" and, on success, copies its `omsOpen` into the app context; nothing waits for it. */
export function refreshOmsOpen(): void {
  void VXFetch(ShellPaths.appConfig).then((reply) => {
    if (reply.err || reply.res === null || typeof reply.res !== 'object') return;
    const omsOpen = (reply.res as Record<string, unknown>).omsOpen;
    AppContext.omsOpen = typeof omsOpen === 'string' || typeof omsOpen === 'number' ? String(omsOpen) : '';
  });
}
