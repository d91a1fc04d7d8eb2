import { pickerSection } from './pickerSection';

/** The record's pay type picker. */
export const PayTypeSection = pickerSection('支付方式', 'payTypes', 'currentPayTypeIndex', 'record-pay-type');
