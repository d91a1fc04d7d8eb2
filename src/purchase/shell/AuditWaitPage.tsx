import type { ReactElement } from 'react';
import { ExitRule } from '../../runtime/host/ExitRule';
import { AuditWaitView } from './AuditWaitView';

const LINES = ['该店铺开通了审核验证。', '请耐心等待商家审核通过，或直接联系商家。'];

/** Shown in place of a supplier's goods while the supplier has not approved the shop. */
export function AuditWaitPage(): ReactElement {
  return <AuditWaitView color="#5491DE" lines={LINES} leave={ExitRule} />;
}
