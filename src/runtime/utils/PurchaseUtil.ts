import { PurchaseHostConfig } from '../config/PurchaseHostConfig';
import { HostBridge } from '../host/HostBridge';
import { createUtil, type UtilObject } from './createUtil';
import { plainLocationFailure, requestLocation } from './hostLocation';

/** The purchase component library's Util (its index names it `Util`): pictures behind its own host, location through its HostBridge. */
export const PurchaseUtil: UtilObject = createUtil({
  pictureHost: () => PurchaseHostConfig.IMG_HOST,
  getLocation: () => requestLocation(HostBridge.extra.getLocation, plainLocationFailure),
});
