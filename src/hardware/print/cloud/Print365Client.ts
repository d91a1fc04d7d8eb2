import { settings } from '../../../runtime/settings';
import { printLog } from '../printLog';
import { cloudPrintBuffer } from './cloudPrintBuffer';
import { postCloudForm, replyField } from './postCloudForm';

const buffer = cloudPrintBuffer({ lineEnd: '<BR>', centerOpen: '<C>', centerClose: '</C>' });

function succeeded(reply: unknown): boolean {
  const code = replyField(reply, 'responseCode');
  return code === 0 || code === '0';
}

function post(path: string, fields: [string, string][], tail?: string): Promise<unknown> {
  return postCloudForm(settings.cloudPrint365Url, path, fields, tail);
}

/** The client of the cloud printing service (driver "print.365"), with its job's markup buffer. */
export const Print365Client = {
  ...buffer,

  /** The job's index when the service took it, else nothing. */
  async addTask(deviceNo: string, key: string, content: string): Promise<unknown> {
    const reply = await post('/addOrder', [
      ['deviceNo', deviceNo],
      ['key', key],
      ['printContent', content],
      ['times', '1'],
    ]);
    return succeeded(reply) ? replyField(reply, 'orderindex') : undefined;
  },

  async getTaskStatus(deviceNo: string, key: string, orderIndex: string): Promise<boolean> {
    const reply = await post(
      '/queryOrder',
      [
        ['deviceNo', deviceNo],
        ['key', key],
        ['orderindex', orderIndex],
      ],
      ' ',
    );
    return succeeded(reply);
  },

  /** Online when the service answers 0 and does not say "离线". */
  async getPrinterStatus(deviceNo: string, key: string): Promise<boolean> {
    const reply = await post(
      '/queryPrinterStatus',
      [
        ['deviceNo', deviceNo],
        ['key', key],
      ],
      ' ',
    );
    return succeeded(reply) && replyField(reply, 'msg') !== '离线';
  },

  /** Sends the buffer as it stands now; a lost job is not reported. */
  commit(deviceNo: string, key: string): void {
    Print365Client.addTask(deviceNo, key, buffer.content()).catch((error: unknown) =>
      printLog('cloud print job lost', String(error)),
    );
  },
};
