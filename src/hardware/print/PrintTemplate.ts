/** One item of a template group. */
export type PrintTemplateItem = {
  /** Text with placeholders such as "${data.storeName}". */
  key?: string;
  /** Column title; table groups only. */
  title?: string;
  isShow?: boolean;
  /** In item lists: "text", "line", "qrCode", "barCode" or "hideText". */
  type?: string;
  /** Text after the resolved key, or the content of a code (used unchanged). */
  value?: string;
  font?: string | number;
  /** "center", another non-empty text for right, absent for left. */
  align?: string;
};

/** A group of a template: "single", "double", "table" or any other type for an item list. */
export type PrintTemplateGroup = {
  props: { type: string; items: PrintTemplateItem[] };
};

/** A receipt template as business modules build it; an empty record stands for none. */
export type PrintTemplate = {
  children?: PrintTemplateGroup[];
};

/** The template slots business modules fill before they print. */
export type PrintReceiptSlots = {
  refund: PrintTemplate;
  offlineCashier: PrintTemplate;
  carSaleOrder: PrintTemplate;
  onlineOrder: PrintTemplate;
  onlineRefund: PrintTemplate;
  exit: PrintTemplate;
};
