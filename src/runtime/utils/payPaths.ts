/** The order numbers of a pay request; `subTid` only for a sub-order. */
export type PayRef = { tid?: string | number; subTid?: string | number };

function id(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(value) : '';
}

const BASE = '/online/purchase/process';

/** Relative paths of the purchase API; the request layer puts the host in front. */
export function getPayUrl(ref: PayRef | null | undefined): string {
  return `${BASE}/getPayUrl?orderNo=${id(ref?.tid)}`;
}

export function getSubPayUrl(ref: PayRef | null | undefined): string {
  return `${BASE}/getSubPayUrl?orderNo=${id(ref?.tid)}&subOrderNo=${id(ref?.subTid)}`;
}

export function getPayParamUrl(ref: PayRef | null | undefined): string {
  return `${BASE}/pay/${id(ref?.tid)}`;
}

export function getCanPayParamUrl(ref: PayRef | null | undefined): string {
  return `${BASE}/canPay/${id(ref?.tid)}`;
}
