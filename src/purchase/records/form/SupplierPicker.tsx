import { pickerSection } from './pickerSection';

/** The record's supplier picker; a new supplier does not reload the addresses. */
export const SupplierPicker = pickerSection(
  '选择供货商',
  'supplierList',
  'currentSupplierIndex',
  'record-supplier',
);
