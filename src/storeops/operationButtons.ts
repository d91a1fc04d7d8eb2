import { isPrimaryEvent, isSalesOrderEvent, type SalesOrderEvent, type TradeOperate } from './TradeOperate';

/** One drawn button of the operation row: the operation it runs and how it looks. */
export type OperationButton = { event: SalesOrderEvent; label: string; type: 'ghost' | 'default' };

export type OperationButtons = { plain: OperationButton[]; primary: OperationButton[] };

// Events the row never draws: REFUND has no operation, VIEW is dropped before drawing.
const NOT_DRAWN: readonly string[] = ['REFUND', 'VIEW'];
const RETURNS: readonly string[] = ['RETURN', 'RETRY_REFUND'];

/** The operations left after dropping VIEW; an empty result means only the spacer is drawn. */
export function visibleOperates(operates: readonly TradeOperate[]): TradeOperate[] {
  return operates.filter((operate) => operate.event !== 'VIEW');
}

/** The buttons of the row, in the server's order within each group; plain ones are drawn first. */
export function buildOperationButtons(
  operates: readonly TradeOperate[],
  order: { tid: string; payTypeId: string },
): OperationButtons {
  const buttons: OperationButtons = { plain: [], primary: [] };
  for (const operate of visibleOperates(operates)) {
    const event = operate.event === 'NOTICE_PICKING' ? 'DELIVER' : operate.event;
    if (!isSalesOrderEvent(event) || NOT_DRAWN.includes(event)) continue;
    if (RETURNS.includes(event)) {
      if (order.tid.startsWith('TCC') && order.payTypeId !== 'UNP') {
        buttons.primary.push({ event, label: operate.name, type: 'ghost' });
      }
      continue;
    }
    if (isPrimaryEvent(event)) {
      const label = operate.name === '上门自提' ? '门店自提' : operate.name;
      buttons.primary.push({ event, label, type: 'ghost' });
    } else {
      buttons.plain.push({ event, label: operate.name, type: 'default' });
    }
  }
  return buttons;
}
