import { createHostBridge, type HostBridgeRecord } from './HostBridge';

/** The business kit's copy of the bridge (same members), built when this unit first loads. */
export const BusinessHostBridge: HostBridgeRecord = createHostBridge();
