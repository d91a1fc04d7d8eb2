import { pickerSection } from './pickerSection';

/** The record's ship way picker; the ship way "self" hides the receiving card. */
export const ShipWaySection = pickerSection('配送方式', 'shipWay', 'currentShipWayIndex', 'record-ship-way');
