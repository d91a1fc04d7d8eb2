import { PrintYlyClient } from '../cloud/PrintYlyClient';
import { cloudDriver } from './cloudDriver';

/** The cloud printer reached through the shop API. */
export const printYlyDriver = cloudDriver(PrintYlyClient);
