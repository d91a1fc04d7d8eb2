import { sunmiDriver } from './sunmiDriver';

/** The SUNMI built-in printer, 58 mm. */
export const sunmi58Driver = sunmiDriver({ lineWidth: 28, wide: false });
