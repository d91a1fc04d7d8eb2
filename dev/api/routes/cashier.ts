import { CASHIER_PAID_MESSAGE, DEMO_AREAS } from '../../demoEnv';
import { RawReply, type RouteModule } from '../routeTypes';
import { payOrder } from './orders';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px 16px;text-align:center;color:#333}
h1{font-size:20px}p{color:#666;font-size:14px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;color:#fff;background:#1677ff;border:0;border-radius:6px}`;

function page(body: string): RawReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>演示收银台</title>
<style>${STYLE}</style></head><body><h1>演示收银台</h1>${body}</body></html>`;
  return new RawReply('text/html; charset=utf-8', html);
}

const orderLine = (orderNo: string): string =>
  `<p>订单号：<span id="order">${escapeHtml(orderNo)}</span></p>`;

// A stand-in for the payment provider's page: 『已完成支付』 posts the payment, which the provider
// reports to the server before it hands the user back to the app.
function cashierPage(orderNo: string): RawReply {
  const action = `${DEMO_AREAS.cashier.prefix}/paid?orderNo=${encodeURIComponent(orderNo)}`;
  return page(`${orderLine(orderNo)}<p>这是演示环境的收银台，不会发生真实付款。</p>
<form method="post" action="${escapeHtml(action)}"><button id="paid" type="submit">已完成支付</button></form>`);
}

// The order is settled as its pay request settles it; only then is the app told to take over.
function paidPage(orderNo: string): RawReply {
  const result = payOrder(orderNo);
  if (result !== 'success') {
    return page(`${orderLine(orderNo)}<p id="failed">${result ? '余额不足，支付未完成' : '订单不存在'}</p>`);
  }
  return page(`${orderLine(orderNo)}<p id="done">支付完成，正在返回…</p>
<script>parent.postMessage({type:${JSON.stringify(CASHIER_PAID_MESSAGE)},orderNo:document.getElementById('order').textContent},'*');</script>`);
}

/** The demo cashier page, reached by a web view without a token. */
export const cashierRoutes: RouteModule = {
  area: DEMO_AREAS.cashier,
  routes: [
    { method: 'GET', path: '/pay', handle: (request) => cashierPage(request.query.orderNo ?? '') },
    { method: 'POST', path: '/paid', handle: (request) => paidPage(request.query.orderNo ?? '') },
  ],
};
