import type { ReceivedCloudRequest } from '../../api/routes/cloudPrint';
import { PaperWriter, type Paper } from './receiptPaper';

/** What a print job sent to a cloud service holds: the service, the device number and the markup. */
export type CloudJob = Pick<ReceivedCloudRequest, 'service' | 'fields' | 'outcome'>;

const LINE_END: Readonly<Record<CloudJob['service'], string>> = {
  'print.365': '<BR>',
  'print.yly': '\r\n',
};

const CENTRED = /<C>|<center>/;
const TAG = /<\/?(?:C|center|B)>/g;

// One line of markup onto the paper: codes stand alone, centring and bold tags style the text.
function writeLine(line: string, paper: PaperWriter): void {
  const qr = /^<QR>(.*)<\/QR>$/.exec(line);
  if (qr) {
    paper.block({ type: 'qr', content: qr[1] ?? '' });
    return;
  }
  if (line.startsWith('<CODE>')) {
    paper.block({ type: 'bar', content: line.slice('<CODE>'.length) });
    return;
  }
  paper.align = CENTRED.test(line) ? 1 : 0;
  paper.big = line.includes('<B>');
  paper.write(`${line.replace(TAG, '')}\n`);
}

/** The paper key of a cloud printer, as `papersFromCloudJobs` names it. */
export function cloudPaperKey(service: string, deviceNo: string): string {
  return `${service}:${deviceNo}`;
}

/** Draws one paper per cloud printer from the jobs its service took, in order. */
export function papersFromCloudJobs(jobs: readonly CloudJob[]): Paper[] {
  const writers = new Map<string, { module: string; writer: PaperWriter }>();
  for (const job of jobs) {
    const content = job.fields.printContent;
    if (job.outcome !== 'answered' || content === undefined) continue;
    const key = cloudPaperKey(job.service, job.fields.deviceNo ?? '');
    let entry = writers.get(key);
    if (!entry) {
      entry = { module: job.service, writer: new PaperWriter() };
      writers.set(key, entry);
    }
    const lines = content.split(LINE_END[job.service]);
    // the markup ends in a line end: nothing follows the last one
    if (lines.at(-1) === '') lines.pop();
    for (const line of lines) writeLine(line, entry.writer);
    entry.writer.block({ type: 'cut' });
  }
  return [...writers.entries()].map(([key, { module, writer }]) => ({ key, module, lines: writer.lines }));
}
