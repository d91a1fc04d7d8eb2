import { AppContext } from '../AppContext';
import { setCurrentHosts, VXConfig } from './VXConfig';

/**
 * The launch selection of the purchase module's root, run on every drawing: every current host becomes
 * its table's entry at `envId` (empty when the table has none), and the launch values are copied in.
 */
export function selectHostsByEnv(
  envId: number | string | undefined,
  sceneBName?: string,
  adminId?: string,
): void {
  // A text index from the host counts as its number; anything else has no entry in any table.
  const index = typeof envId === 'number' ? envId : envId === undefined || envId === '' ? NaN : Number(envId);
  setCurrentHosts(index);
  VXConfig.LINE = 'rvo';
  VXConfig.SCENE = sceneBName ?? '';
  VXConfig.adminId = adminId ?? '';
  VXConfig.Talent_Product_ID = VXConfig.Talent_Product_IDS[index] ?? '';
  AppContext.IMG_HOST = VXConfig.IMG_HOSTS[index] ?? '';
  AppContext.DEFAULT_IMG = VXConfig.DEFAULT_IMG;
}
