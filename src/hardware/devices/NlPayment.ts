import { DEVICE_MODULES } from './hardwareConstants';
import { passThroughWrapper, type PassThroughWrapper } from './passThroughWrapper';

/** The `NlPayment` terminal; its host module defines the operations. */
export const NlPayment: PassThroughWrapper = passThroughWrapper(DEVICE_MODULES.nlPayment);
