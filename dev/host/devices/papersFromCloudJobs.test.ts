/*
 * Checks how cloud print jobs become papers: the markup of both services has to give the same
 * drawn lines, and jobs that were not answered have to leave nothing. The job helper builds the
 * input, and papersFromCloudJobs runs on it directly.
 */
import { papersFromCloudJobs, type CloudJob } from './papersFromCloudJobs';

/**
 * The device number is fixed, so jobs of one service share one paper.
 */
const job = (
  service: CloudJob['service'],
  printContent: string,
  outcome: CloudJob['outcome'] = 'answered',
) => ({
  service,
  outcome,
  fields: { deviceNo: 'D1', key: 'k', printContent },
});

describe('papersFromCloudJobs', () => {
  it.each<[CloudJob['service'], string]>([
    [
      'print.365',
      '<C><B>小店</B></C><BR><C>--</C><BR>合计：5<BR><CODE>6901234567892<BR>谢谢<BR><QR>q</QR><BR><BR>',
    ],
    [
      'print.yly',
      '<center><B>小店</B></center>\r\n<center>--</center>\r\n合计：5\r\n<CODE>6901234567892\r\n谢谢\r\n<QR>q</QR>\r\n\r\n',
    ],
  ])('draws the markup of %s as the printer prints it, one cut per job', (service, content) => {
    // The second job only has to add its own cut. Its line ends mean different things to the two
    // services, so its text is not compared.
    const [paper, ...more] = papersFromCloudJobs([job(service, content), job(service, '二<BR>\r\n')]);
    expect(more).toEqual([]);
    expect(paper?.lines.slice(0, 8)).toEqual([
      { type: 'text', text: '小店', align: 1, big: true },
      { type: 'text', text: '--', align: 1, big: false },
      { type: 'text', text: '合计：5', align: 0, big: false },
      { type: 'bar', content: '6901234567892' },
      { type: 'text', text: '谢谢', align: 0, big: false },
      { type: 'qr', content: 'q' },
      { type: 'text', text: '', align: 0, big: false },
      { type: 'cut' },
    ]);
    expect(paper?.lines.filter((line) => line.type === 'cut')).toHaveLength(2);
  });

  it('draws no paper for jobs the service did not take', () => {
    // These jobs are skipped before a writer is made, so the result is an empty list, not a paper
    // without lines.
    expect(
      papersFromCloudJobs([
        job('print.365', 'x<BR>', 'failed'),
        job('print.365', 'x<BR>', 'hung'),
        job('print.365', 'x<BR>', 'refused'),
      ]),
    ).toEqual([]);
  });
});
