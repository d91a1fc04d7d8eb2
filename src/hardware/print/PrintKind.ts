import type { PrintReceiptSlots } from './PrintTemplate';

export const PRINT_KINDS = [
  'order',
  'returnOrder',
  'reprintOrder',
  'carSaleOrder',
  'onlineOrder',
  'onlineRefund',
  'exit',
] as const;

/** The kind of a print job; it chooses the template slot. */
export type PrintKind = (typeof PRINT_KINDS)[number];

export const PRINT_KIND_SLOTS: Readonly<Record<PrintKind, keyof PrintReceiptSlots>> = {
  order: 'offlineCashier',
  returnOrder: 'refund',
  reprintOrder: 'offlineCashier',
  carSaleOrder: 'carSaleOrder',
  onlineOrder: 'onlineOrder',
  onlineRefund: 'onlineRefund',
  exit: 'exit',
};

/** The slot of a kind, or none for a text that is no print kind. */
export function slotOfKind(kind: unknown): keyof PrintReceiptSlots | undefined {
  return typeof kind === 'string' && Object.hasOwn(PRINT_KIND_SLOTS, kind)
    ? PRINT_KIND_SLOTS[kind as PrintKind]
    : undefined;
}
