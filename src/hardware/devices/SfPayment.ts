import { DEVICE_MODULES } from './hardwareConstants';
import { passThroughWrapper, type PassThroughWrapper } from './passThroughWrapper';

/** The `SfPayment` terminal; its host module defines the operations. */
export const SfPayment: PassThroughWrapper = passThroughWrapper(DEVICE_MODULES.sfPayment);
