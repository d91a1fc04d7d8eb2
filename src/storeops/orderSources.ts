/** The card's own blue. */
export const CARD_BLUE = '#5391de';

/** The source tag of each order source code, with its colour; other codes get no tag. */
export const OrderSource = Object.freeze({
  VALET: { tag: '代客下单', color: CARD_BLUE },
  CASH_SHELF: { tag: '无人货架', color: '#45be89' },
  JDDJ: { tag: '京东到家', color: '#34A343' },
  PC: { tag: '商城PC端', color: CARD_BLUE },
  CASH: { tag: '收银机', color: '#ffbe00' },
  VM: { tag: '自动售货机', color: '#45be89' },
  ORDER: { tag: '点单机', color: '#5491DE' },
  WECHAT: { tag: '微商城', color: '#F76260' },
  WECHAT_MINI: { tag: '微信小程序', color: '#F76260' },
  MT: { tag: '美团', color: '#FCC000' },
} as const);

export type OrderSourceCode = keyof typeof OrderSource;

export function sourceTagOf(deviceType: string): { tag: string; color: string } | undefined {
  return Object.prototype.hasOwnProperty.call(OrderSource, deviceType)
    ? OrderSource[deviceType as OrderSourceCode]
    : undefined;
}
