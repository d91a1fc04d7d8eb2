import { VXConfig } from '../runtime/config/VXConfig';
import { VXFetch } from '../runtime/request/VXFetch';
import type { FetchReply } from '../runtime/request/replyTypes';

/** Asks the stock server which of the codes it already knows; its data lists them. */
export const scanSerialList = (serialNos: readonly string[]): Promise<FetchReply> =>
  VXFetch(`${VXConfig.OMS_HOST}/stock/receiptNote/isSerialBatchExists`, {
    method: 'POST',
    body: JSON.stringify({ serialNos }),
  });
