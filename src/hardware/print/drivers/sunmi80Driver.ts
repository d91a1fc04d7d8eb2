import { sunmiDriver } from './sunmiDriver';

/** The SUNMI built-in printer, 80 mm: whole lines only, with a cut. */
export const sunmi80Driver = sunmiDriver({ lineWidth: 44, wide: true });
