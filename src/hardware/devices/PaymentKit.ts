import { LegacyLklPayment, LklPayment } from './LklPayment';
import { NlPayment } from './NlPayment';
import { SfPayment } from './SfPayment';

/** The payment terminal index. */
export const PaymentKit = { NlPayment, SfPayment, LklPayment };

/** The older edition of the payment terminal index. */
export const LegacyPaymentKit = { NlPayment, SfPayment, LklPayment: LegacyLklPayment };
