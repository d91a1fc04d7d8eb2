import { CASHIER_PAID_MESSAGE, DEMO_AREAS } from '../../demoEnv';
import { RawReply, type ApiRequest, type RouteModule } from '../routeTypes';

/** The address of the demo cashier page for one order, on the origin that asked for it. */
export function cashierAddress(request: ApiRequest, orderNo: string): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${DEMO_AREAS.cashier.prefix}/pay?orderNo=${encodeURIComponent(orderNo)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A stand-in for the payment provider's page: pressing the button plays a paid cashier, which
// hands the user back to the app.
function cashierPage(orderNo: string): RawReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>演示收银台</title>
<style>body{font-family:sans-serif;margin:0;padding:24px 16px;text-align:center;color:#333}
h1{font-size:20px}p{color:#666;font-size:14px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;color:#fff;background:#1677ff;border:0;border-radius:6px}</style>
</head><body><h1>演示收银台</h1><p>订单号：<span id="order">${escapeHtml(orderNo)}</span></p>
<p>这是演示环境的收银台，不会发生真实付款。</p>
<button id="paid" type="button">已完成支付</button>
<script>document.getElementById('paid').addEventListener('click',function(){
document.body.insertAdjacentHTML('beforeend','<p id="done">支付完成，正在返回…</p>');
parent.postMessage({type:${JSON.stringify(CASHIER_PAID_MESSAGE)},orderNo:document.getElementById('order').textContent},'*');});</script>
</body></html>`;
  return new RawReply('text/html; charset=utf-8', html);
}

/** The demo cashier page, reached by a web view without a token. */
export const cashierRoutes: RouteModule = {
  area: DEMO_AREAS.cashier,
  routes: [{ method: 'GET', path: '/pay', handle: (request) => cashierPage(request.query.orderNo ?? '') }],
};
