import { settings } from '../../../runtime/settings';
import { printLog } from '../printLog';
import { cloudPrintBuffer } from './cloudPrintBuffer';
import { postCloudForm, replyField } from './postCloudForm';

const buffer = cloudPrintBuffer({ lineEnd: '\r\n', centerOpen: '<center>', centerClose: '</center>' });

// Set by setHost for the running app; the setting applies until then.
let hostOverride: string | undefined;

function normalised(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

function configuredAddresses(): string[] {
  return [settings.cloudPrintShopApiUrl, ...settings.hostTables.SHOP_API_HOSTS]
    .map(normalised)
    .filter((address) => address !== '');
}

function currentHost(): string {
  return hostOverride ?? settings.cloudPrintShopApiUrl;
}

// The service signals failure by a non-empty message.
function result(reply: unknown): unknown {
  const message = replyField(reply, 'message');
  if (message !== undefined && message !== null && message !== '') return false;
  return replyField(reply, 'data');
}

/** The client of the shop API's printer service (driver "print.yly"), with its job's markup buffer. */
export const PrintYlyClient = {
  ...buffer,

  /**
   * Sends later requests to another shop API address for the running app; only a configured shop API
   * address is taken. Gives whether it was taken.
   */
  setHost(address: string): boolean {
    const wanted = normalised(address);
    if (wanted === '' || !configuredAddresses().includes(wanted)) {
      printLog('cloud print setHost refused: not a configured shop API address');
      return false;
    }
    hostOverride = wanted;
    return true;
  },

  /** False when the service refused the job, else its data. */
  async addTask(deviceNo: string, key: string, content: string): Promise<unknown> {
    const reply = await postCloudForm(currentHost(), '/printer/task/add', [
      ['deviceNo', deviceNo],
      ['key', key],
      ['printContent', content],
      ['times', '1'],
      ['type', 'yly'],
    ]);
    return result(reply);
  },

  async getPrinterStatus(deviceNo: string, key: string): Promise<unknown> {
    const reply = await postCloudForm(currentHost(), '/printer/status', [
      ['deviceNo', deviceNo],
      ['key', key],
      ['type', 'yly'],
    ]);
    return result(reply);
  },

  /** Sends the buffer as it stands now; a lost job is not reported. */
  commit(deviceNo: string, key: string): void {
    PrintYlyClient.addTask(deviceNo, key, buffer.content()).catch((error: unknown) =>
      printLog('cloud print job lost', String(error)),
    );
  },

  /** Forgets the address of setHost (for tests). */
  resetHost(): void {
    hostOverride = undefined;
  },
};
