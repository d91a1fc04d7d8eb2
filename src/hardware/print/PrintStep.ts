/**
 * One queued print step: a driver operation ("printlnText", "printColumnsText", "printQrCode",
 * "printBarCode", "line" or "lineWrap"; any other name is ignored when the job prints) and its arguments.
 */
export type PrintStep = { func: string; params: unknown[] };
