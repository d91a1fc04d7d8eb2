import { getHostOperation } from '../../platform/host';
import { VXConfig } from '../config/VXConfig';
import { createUtil, type BusinessUtilObject } from './createUtil';
import { plainLocationFailure, requestLocation } from './hostLocation';
import { toFixed } from './numberRules';

/** The business kit's Util: pictures behind VXConfig's host, location straight from the host's extra module. */
export const Util: BusinessUtilObject = Object.freeze({
  ...createUtil({
    pictureHost: () => VXConfig.IMG_HOST,
    getLocation: () => requestLocation(getHostOperation('extra', 'getLocation'), plainLocationFailure),
  }),
  toFixed,
});

export { toFixed };
