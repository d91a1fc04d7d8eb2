import { Dec } from '../runtime/utils/decimal';
import type { SalesOrder } from './SalesOrder';

/** The kind tags of the head line, after the source tag: kind, delivery, community and count card. */
export function orderTags(order: SalesOrder): string[] {
  const tags: string[] = [];
  if (order.tradeType === 'SCORE_EXCHANGE') tags.push('积分');
  else if (order.goodsType === 'VIRTUAL_GIFT_CARD') tags.push('礼品卡');
  else if (order.grouponCode !== '') {
    tags.push('拼团');
    if (order.buyerHead) tags.push('团长');
  }
  if (order.shipTypeCode === 'cityShip') tags.push(deliveryTag(order));
  if (order.tradeType === 'COMMUNITY_GROUPON') tags.push('社群团购');
  if (order.tradeType === 'COUNT_CARD') tags.push('计次卡');
  return tags;
}

function deliveryTag(order: SalesOrder): string {
  if (order.tid.startsWith('TELE')) return '饿了么';
  if (order.tid.startsWith('TMT')) return '美团';
  if (order.corpName !== '') return order.corpName;
  if (order.shipTypeName === '同城配送' && order.dispatchStatusName !== '待配送') return '同城配送';
  return '配送';
}

/** "共N件商品": a weighed line counts once; no list, no text. */
export function _allCounts(order: SalesOrder): string {
  if (!order.tradeItems) return '';
  const sum = order.tradeItems.reduce(
    (total, line) => total.plus(line.itemType === 3 ? 1 : line.initItemNum),
    new Dec(0),
  );
  return `共${sum.toString()}件商品`;
}

/** The total as the foot line shows it; points orders show their points. */
export function totalText(order: SalesOrder): string {
  const money = new Dec(order.total).toFixed(2);
  if (order.tradeType === 'SCORE_EXCHANGE') {
    return order.total !== 0 ? `${order.tesNum}积分+¥${money}` : `${order.tesNum}积分`;
  }
  return `¥${money}`;
}

/** The status label; the delivery status stands in when it is empty. */
export function statusText(order: SalesOrder): string {
  return order.status !== '' ? order.status : order.dispatchStatusName;
}
