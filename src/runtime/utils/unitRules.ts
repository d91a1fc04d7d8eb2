import { Dec, readDecimal } from './decimal';

/** A goods item's units: order unit 1 is `unit`, 2 is `containerUnit`, which holds `unitConversionNum` units. */
export type UnitInfo = {
  unit?: string;
  containerUnit?: string;
  unitConversionNum?: number | string;
};

/** A count in small units with the units it is written in. */
export type UnitCount = UnitInfo & { buyCount?: number | string };

function nameText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Whole big units and the rest in small units ("2箱+1瓶"); "" under one big unit.
 * A missing or non-positive conversion number gives "" (it would divide by zero).
 */
export function formatUnitStr(unitCount: UnitCount | null | undefined): string {
  const count = readDecimal(unitCount?.buyCount);
  const perBig = readDecimal(unitCount?.unitConversionNum);
  if (!count?.gt(0) || !perBig?.gt(0)) return '';
  const whole = count.div(perBig).floor();
  if (whole.lt(1)) return '';
  const rest = count.mod(perBig).toDecimalPlaces(3, Dec.ROUND_HALF_UP);
  const restText = rest.gt(0) ? `+${rest.toFixed()}${nameText(unitCount?.unit)}` : '';
  return `${whole.toFixed()}${nameText(unitCount?.containerUnit)}${restText}`;
}

/** The same text as formatUnitStr. */
export function formatBigUnitStr(unitCount: UnitCount | null | undefined): string {
  return formatUnitStr(unitCount);
}

/** "1箱=12瓶": one big unit in small units; "" without units. */
export function formatUnitStr2(unitInfo: UnitInfo | null | undefined): string {
  if (unitInfo === null || unitInfo === undefined) return '';
  return `1${nameText(unitInfo?.containerUnit)}=${nameText(unitInfo?.unitConversionNum)}${nameText(unitInfo?.unit)}`;
}
