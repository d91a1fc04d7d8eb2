/*
 * Tests both cloud printer clients against a stubbed fetch, from the form bodies they send to how
 * they read replies and failures. The stub records each request in one shared list and answers
 * with whatever the current reply function gives, so a test sets that function first and then
 * calls a client. The markup buffers and the chosen shop address live in the client modules and
 * outlast a test, which is why the hooks reset them.
 */
import { configureSettings, resetSettings } from '../../../runtime/settings';
import { Print365Client } from './Print365Client';
import { PrintYlyClient } from './PrintYlyClient';

type Sent = { url: string; headers: unknown; body: string };
let sent: Sent[];
/**
 * A function and not a fixed value, so that a test can also make the request fail.
 */
let reply: () => Promise<Response>;

function json(body: unknown): () => Promise<Response> {
  // Builds a new Response per request, because a response body can be read only once.
  return () => Promise.resolve(new Response(JSON.stringify(body)));
}

beforeEach(() => {
  sent = [];
  reply = json({ responseCode: 0 });
  // The second shop address ends in a slash on purpose: the setHost test passes it without one.
  configureSettings({
    cloudPrint365Url: 'https://cloud.test:8080',
    cloudPrintShopApiUrl: 'https://shop.test',
    hostTables: { SHOP_API_HOSTS: ['https://shop.test', 'https://shop-test1.test/'] },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // Recorded before the reply is produced, so requests that fail are listed too.
      sent.push({ url, headers: init.headers, body: init.body as string });
      return reply();
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Text left in a buffer by an earlier test would otherwise show up in the next one's content.
  Print365Client.clear365Content();
  PrintYlyClient.clear365Content();
});

afterEach(() => {
  // An address taken by setHost would otherwise stay in force and redirect the shop requests of
  // later tests.
  PrintYlyClient.resetHost();
  resetSettings();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('cloud requests', () => {
  it('post form bodies with their fields in order, to the configured addresses', async () => {
    await Print365Client.addTask('kdt1', 'key1', '<C>你好</C><BR>');
    await Print365Client.getTaskStatus('kdt1', 'key1', '42');
    await Print365Client.getPrinterStatus('kdt1', 'key1');
    await PrintYlyClient.addTask('yly1', 'key2', 'x');
    await PrintYlyClient.getPrinterStatus('yly1', 'key2');
    // The two query bodies of the first service end in a space, which its client passes as a tail;
    // the bodies that add a job, and both shop bodies, have none. Print content is percent-encoded
    // as UTF-8.
    expect(sent.map(({ url, body }) => [url, body])).toEqual([
      [
        'https://cloud.test:8080/addOrder',
        'deviceNo=kdt1&key=key1&printContent=%3CC%3E%E4%BD%A0%E5%A5%BD%3C%2FC%3E%3CBR%3E&times=1',
      ],
      ['https://cloud.test:8080/queryOrder', 'deviceNo=kdt1&key=key1&orderindex=42 '],
      ['https://cloud.test:8080/queryPrinterStatus', 'deviceNo=kdt1&key=key1 '],
      ['https://shop.test/printer/task/add', 'deviceNo=yly1&key=key2&printContent=x&times=1&type=yly'],
      ['https://shop.test/printer/status', 'deviceNo=yly1&key=key2&type=yly'],
    ]);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it('lets no value add fields: "&", "=" and "+" reach the service unchanged after form decoding', async () => {
    await Print365Client.addTask('kdt&times=9', 'k=1&x', 'a&b=c+d 元');
    // Decoding the body as a form parser would shows what arrives: the "&times=9" inside the
    // device number stays part of that value, and the one times field is still 1.
    const fields = [...new URLSearchParams(sent[0]?.body)];
    expect(fields).toEqual([
      ['deviceNo', 'kdt&times=9'],
      ['key', 'k=1&x'],
      ['printContent', 'a&b=c+d 元'],
      ['times', '1'],
    ]);
  });

  it('never logs the access key, the service address or the print content', async () => {
    await Print365Client.addTask('kdt1', 'topSecretKey', '会员：13900001111 余额：88');
    await PrintYlyClient.addTask('yly1', 'topSecretKey', '会员：13900001111');
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('/addOrder');
    expect(logged).toContain('deviceNo=kdt1');
    // The log gives the length of the content in place of its text; the first job's content has 20
    // characters.
    expect(logged).toContain('printContent=(20 字符)');
    expect(logged).not.toContain('topSecretKey');
    expect(logged).not.toContain('cloud.test');
    expect(logged).not.toContain('13900001111');
  });

  it('gives up on a service that never answers after the request time-out, and says so', async () => {
    vi.useFakeTimers();
    try {
      reply = () => new Promise<Response>(() => {});
      // This fetch settles only when its abort signal fires, so a rejection proves that the client
      // itself ended the request.
      vi.mocked(fetch).mockImplementation(
        (_url, init) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      const status = Print365Client.getPrinterStatus('d', 'k');
      const task = PrintYlyClient.addTask('d', 'k', 'x');
      // Handlers are attached before the clock moves; a promise rejecting while nobody listens
      // would be reported as an unhandled rejection.
      const outcomes = Promise.allSettled([status, task]);
      // Stepping to 9999 ms and then one more pins the time-out to exactly 10000 ms: nothing is
      // logged as failed before it, and both requests reject at it.
      await vi.advanceTimersByTimeAsync(9999);
      expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('failed');
      await vi.advanceTimersByTimeAsync(1);
      expect((await outcomes).map((o) => o.status)).toEqual(['rejected', 'rejected']);
      expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toMatch(
        /cloud print request failed.*\/queryPrinterStatus.*timeout/,
      );
    } finally {
      // Restored even when an assertion throws, because a later test waits on a real setTimeout.
      vi.useRealTimers();
    }
  });
});

describe('cloud results', () => {
  // Each row holds a call, the service's reply and the result expected from it. The first service
  // is judged by responseCode, so a refused job gives undefined although the reply carries an
  // index. The shop service is judged by its message: a non-empty one gives false even when data
  // is true.
  it.each([
    [
      '365 addTask taken',
      () => Print365Client.addTask('d', 'k', 'x'),
      { responseCode: 0, orderindex: 'OI7' },
      'OI7',
    ],
    [
      '365 addTask refused',
      () => Print365Client.addTask('d', 'k', 'x'),
      { responseCode: 1, orderindex: 'OI7' },
      undefined,
    ],
    ['365 task done', () => Print365Client.getTaskStatus('d', 'k', '1'), { responseCode: 0 }, true],
    ['365 task not done', () => Print365Client.getTaskStatus('d', 'k', '1'), { responseCode: 3 }, false],
    ['365 online', () => Print365Client.getPrinterStatus('d', 'k'), { responseCode: 0, msg: '在线' }, true],
    ['365 "离线"', () => Print365Client.getPrinterStatus('d', 'k'), { responseCode: 0, msg: '离线' }, false],
    ['365 failure code', () => Print365Client.getPrinterStatus('d', 'k'), { responseCode: 2 }, false],
    ['365 reply not a record', () => Print365Client.getPrinterStatus('d', 'k'), ['x'], false],
    ['yly job taken', () => PrintYlyClient.addTask('d', 'k', 'x'), { message: '', data: 'job9' }, 'job9'],
    [
      'yly job refused',
      () => PrintYlyClient.addTask('d', 'k', 'x'),
      { message: '设备不存在', data: true },
      false,
    ],
    ['yly online', () => PrintYlyClient.getPrinterStatus('d', 'k'), { data: true }, true],
    ['yly message', () => PrintYlyClient.getPrinterStatus('d', 'k'), { message: '离线', data: true }, false],
  ])('%s', async (_case, run, body, expected) => {
    // The rows hold functions instead of promises so that the request starts after its reply is in
    // place.
    reply = json(body);
    await expect(run()).resolves.toEqual(expected);
  });

  // A 502 page in HTML and a rejected fetch both make the direct calls reject, so their callers
  // have to handle that. commit returns nothing to wait for and handles the failure itself.
  it.each([
    ['not JSON', () => Promise.resolve(new Response('<html>bad gateway</html>', { status: 502 }))],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('fails on %s; commit swallows it', async (_case, failing) => {
    reply = failing;
    await expect(Print365Client.getPrinterStatus('d', 'k')).rejects.toThrow();
    await expect(PrintYlyClient.addTask('d', 'k', 'x')).rejects.toThrow();
    expect(() => Print365Client.commit('d', 'k')).not.toThrow();
    // Gives the request started by commit a turn to fail while the test is still running, so that
    // an unhandled rejection would not go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('commit', () => {
  // There is no await here, so the test also requires the request to be handed to fetch before
  // commit returns. The second job's text is written after that and must not appear in the first.
  it('sends the buffer as it stood when called, so the next job may start at once', () => {
    Print365Client.printlnText('第一单');
    Print365Client.commit('kdt1', 'k1');
    Print365Client.clear365Content();
    Print365Client.printlnText('第二单');
    expect(new URLSearchParams(sent[0]?.body).get('printContent')).toBe('第一单<BR>');
  });
});

describe('setHost', () => {
  // Addresses are compared whole, so one that merely begins with a configured address is refused.
  // The refused empty address at the end leaves the earlier choice in force, as the request shows.
  it('takes only a configured shop API address', async () => {
    expect(PrintYlyClient.setHost('https://evil.test')).toBe(false);
    expect(PrintYlyClient.setHost('https://shop.test.evil.test')).toBe(false);
    expect(PrintYlyClient.setHost('https://shop-test1.test')).toBe(true);
    expect(PrintYlyClient.setHost('')).toBe(false);
    await PrintYlyClient.getPrinterStatus('d', 'k');
    expect(sent[0]?.url).toBe('https://shop-test1.test/printer/status');
  });
});

describe('markup buffers', () => {
  // Both clients get the same calls and differ only in their marks for centring and line ends.
  // Empty centred text prints as "--", and the separator is 32 dashes wide.
  it.each([
    [Print365Client, '<C>--</C><C>中</C><QR>q</QR><BR>' + '-'.repeat(32) + '<BR><BR><BR>'],
    [
      PrintYlyClient,
      '<center>--</center><center>中</center><QR>q</QR>\r\n' + '-'.repeat(32) + '\r\n\r\n\r\n',
    ],
  ])('centre, QR, separator and feeds in each service markup', (client, expected) => {
    client.printTextCenter('');
    client.printTextCenter('中');
    client.printQrCode('q');
    client.lineSplit();
    client.lineWrap(2);
    expect(client.content()).toBe(expected);
  });

  // The first code has exactly 13 characters and goes out as a code; the second has 14 and becomes
  // plain text followed by the note.
  it('sends bar codes of up to 13 characters as codes, longer ones as text with a note', () => {
    Print365Client.printBarCode('6901234567892');
    Print365Client.printBarCode('69012345678921');
    expect(Print365Client.content()).toBe(
      '<CODE>6901234567892<BR>69012345678921<BR>***条码不支持13位以上***<BR>',
    );
  });
});
