/*
 * Answers both payment calls through their callbacks, after logging them, with the outcome the pay
 * switch shows at the moment of the call.
 */
import type { HostModule } from '../../../src/platform/host';
import { answerLater } from '../answerLater';
import { hostControls } from '../hostControls';
import { recordHostCall } from '../hostLog';

const ALIPAY_STATUS = { success: '9000', cancel: '6001', fail: '4000' } as const;

/** The host's payments, answered as the dev host's pay switch says. */
export function createPayModule(): HostModule {
  return {
    wechatPay: (...args: unknown[]) => {
      recordHostCall('pay', 'wechatPay', args);
      const result = hostControls().payResult;
      answerLater(
        args,
        result === 'success' ? null : new Error(result === 'cancel' ? '用户取消支付' : '支付失败'),
      );
    },
    alipay: (...args: unknown[]) => {
      recordHostCall('pay', 'alipay', args);
      // Unlike WeChat, a cancelled or failed payment is no error here: "cancel" gives null and {
      // resultStatus: '6001' }.
      answerLater(args, null, { resultStatus: ALIPAY_STATUS[hostControls().payResult] });
    },
  };
}
