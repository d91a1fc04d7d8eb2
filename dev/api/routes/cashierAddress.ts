import { DEMO_AREAS } from '../../demoEnv';
import type { ApiRequest } from '../routeTypes';

/** The address of the demo cashier page for one order, on the origin that asked for it. */
export function cashierAddress(request: ApiRequest, orderNo: string): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${DEMO_AREAS.cashier.prefix}/pay?orderNo=${encodeURIComponent(orderNo)}`;
}
