import { Print365Client } from '../cloud/Print365Client';
import { cloudDriver } from './cloudDriver';

/** The cloud printer of the cloud printing service. */
export const print365Driver = cloudDriver(Print365Client);
