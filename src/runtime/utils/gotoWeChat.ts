import { getHostOperation } from '../../platform/host';
import { isIOS } from '../../platform/os';
import { VXToast } from '../toast/VXToast';

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * Opens a source market's WeChat mini program; `userName` is the mini program's raw account id.
 * Needs the host's `isInstalled` of VeskWeChat and `wxMiniProgram` of extra; without them it does nothing.
 */
export async function gotoWeChat(userName: string, marketId: string | number): Promise<void> {
  const isInstalled = getHostOperation('VeskWeChat', 'isInstalled');
  const openMiniProgram = getHostOperation('extra', 'wxMiniProgram');
  if (!isInstalled || !openMiniProgram) return;
  let answer: unknown;
  try {
    answer = await isInstalled();
  } catch (error) {
    answer = { status: 0, message: error };
  }
  const status = Number(field(answer, 'status'));
  const data = field(answer, 'data');
  if (status > 0 && (data === 0 || data === '0')) {
    VXToast.info('您没有安装微信哦~', 1);
    return;
  }
  // A failed check does not stop the opening: the host may still manage it.
  if (!(status > 0)) console.log('WeChat check failed', field(answer, 'message'));
  const request = { userName, path: `site/main/index?marketId=${encodeURIComponent(marketId)}` };
  if (isIOS()) {
    openMiniProgram(request);
    return;
  }
  openMiniProgram(request, (error: unknown, result: unknown) => {
    console.log('wxMiniProgram', error ?? result);
  });
}
