const EXCEPTION_STATUS = Object.freeze({
  NONE: 'NONE',
  PAY_REPEAT: 'PAY_REPEAT',
  PAY_REPEAT_CONFIRMED: 'PAY_REPEAT_CONFIRMED',
  EXCEPTION_CANCELED: 'EXCEPTION_CANCELED',
});

/** The exception status values of a sales order, each equal to its key. */
export function orderStatusType(): typeof EXCEPTION_STATUS {
  return EXCEPTION_STATUS;
}
