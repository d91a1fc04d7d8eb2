import { Dec, plainNumberText } from '../runtime/utils/decimal';

/** A delivery amount as "￥" and two decimals, rounded as a decimal (1.005 reads ￥1.01). */
export function yuan(value: number): string {
  return `￥${new Dec(value).toFixed(2)}`;
}

/** The label of one tip amount on offer. */
export function tipLabel(amount: number): string {
  return `${plainNumberText(amount)} 元`;
}
