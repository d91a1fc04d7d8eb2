import { HostBridge } from './HostBridge';
import { createUmeng, type UmengWrapper } from './Umeng';

/** The purchase component library's analytics wrapper (same as `Umeng`, over its bridge copy). */
export const UMengUtil: UmengWrapper = createUmeng(HostBridge);
