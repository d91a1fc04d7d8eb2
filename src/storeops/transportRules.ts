import { readText } from './readValue';

/** One transport order, as the row's `rowData`; fields outside data may be missing. */
export type TransportOrder = Record<string, unknown> & {
  transportNo?: unknown;
  transportType?: unknown;
  tradeChannel?: unknown;
  deliveryStatus?: unknown;
  checkStatus?: unknown;
  status?: unknown;
};

const DELIVERY_LABELS: Readonly<Record<string, string>> = {
  todo_outbound: '待出库',
  todo_deliver: '待派件',
  signed: '已签收',
  rejected: '已拒收',
};

export type CheckTag = { label: string; type: 'hot' | 'success' };

const CHECK_TAGS: Readonly<Record<string, CheckTag>> = {
  NEED_CHECK: { label: '核验中', type: 'hot' },
  CHECKED: { label: '核验完成', type: 'success' },
};

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The delivery state label; an unknown code shows nothing. */
export function deliveryLabel(order: TransportOrder): string {
  return own(DELIVERY_LABELS, order.deliveryStatus) ?? '';
}

/** The checking tag; any other check status shows none. */
export function checkTag(order: TransportOrder): CheckTag | undefined {
  return own(CHECK_TAGS, order.checkStatus);
}

export function isDelivery(order: TransportOrder): boolean {
  return order.transportType === 'DELIVERY';
}

/** The business module's detail scene of the order. */
export function transportDetailScene(order: TransportOrder): string {
  if (!isDelivery(order)) return 'TransportReceiveDetail';
  return order.tradeChannel === 'TC' || order.tradeChannel === 'QLT'
    ? 'TransportSendDetail'
    : 'TransportBrenloDetail';
}

/** The call results offered by "备注"; the last is the cancel option. */
export function remarkOptions(order: TransportOrder): string[] {
  return [
    isDelivery(order) ? '正常派件' : '正常取件',
    '无人在家，次日送',
    '上午无人在家，下午送',
    '下午无人在家，上午送',
    '无人接听',
    '取消',
  ];
}

/** The consignee's address parts joined without separators; a missing street is left out. */
export function consigneeAddress(order: TransportOrder): string {
  return ['consigneeProvince', 'consigneeCity', 'consigneeDistrict', 'consigneeStreet', 'consigneeAddress']
    .map((key) => readText(order[key]))
    .join('');
}
