/** Whether the approval switch's reply data says approvals are on: true, 1, "1" or "true" only. */
export function readApprovalSwitch(data: unknown): boolean {
  return data === true || data === 1 || data === '1' || data === 'true';
}
