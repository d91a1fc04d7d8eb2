import { getHostOperation } from '../../../platform/host';
import { asRecord, readId, readText, type RowId } from '../store/recordTypes';

/** Asks the host's scanner for one code; an error or a cancel gives nothing. */
export function scanBarcode(): Promise<string | undefined> {
  const scan = getHostOperation('util', 'scan');
  if (!scan) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    scan({}, (error: unknown, text: unknown) => resolve(error ? undefined : readText(text)));
  });
}

/** Opens the host's goods editor with the barcode filled in; gives the new goods' SPU id, if any. */
export function editProduct(barCode: string): Promise<RowId | undefined> {
  const openUri = getHostOperation('extra', 'openUri');
  if (!openUri) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    openUri({ key: 'edit_product', value: { barCode } }, (error: unknown, result: unknown) =>
      resolve(error ? undefined : readId(asRecord(result)?.spuId)),
    );
  });
}
