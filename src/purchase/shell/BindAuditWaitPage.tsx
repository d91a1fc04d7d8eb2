import type { ReactElement } from 'react';
import { BindExitRule } from '../../runtime/host/ExitRule';
import { AuditWaitView } from './AuditWaitView';

const LINES = [
  '该店铺开通了审核验证，',
  '当商家审核通过后，您才可进入该店铺购物。',
  '请耐心等待商家审核，或直接联系商家。',
];

/** The bind pop-up's waiting page: green, and it leaves without consulting `custom`. */
export function BindAuditWaitPage(): ReactElement {
  return <AuditWaitView color="#09bb07" lines={LINES} leave={BindExitRule} />;
}
