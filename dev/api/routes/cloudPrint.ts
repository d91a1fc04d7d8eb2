import { DEMO_AREAS } from '../../demoEnv';
import { TIMEOUT_FAULT_MS } from '../faults';
import { RawReply, type ApiRequest, type RouteHandler, type RouteModule } from '../routeTypes';

type DemoCloudPrinter = { deviceNo: string; key: string; online: boolean };

/** How the simulated services answer: as they should, not at all, or with a server failure. */
export const CLOUD_MODES = ['answer', 'hang', 'fail'] as const;
export type CloudMode = (typeof CLOUD_MODES)[number];

/** One request a simulated cloud service received, its form decoded, and how it was answered. */
export type ReceivedCloudRequest = {
  seq: number;
  service: 'print.365' | 'print.yly';
  path: string;
  fields: Record<string, string>;
  outcome: 'answered' | 'refused' | 'failed' | 'hung';
};

function seedPrinters(): { print365: DemoCloudPrinter[]; yly: DemoCloudPrinter[] } {
  return {
    print365: [
      { deviceNo: 'kdt2000001', key: 'demo365key01', online: true },
      { deviceNo: 'kdt2000002', key: 'demo365key02', online: false },
    ],
    yly: [{ deviceNo: 'yly3000001', key: 'demoYlyKey01', online: true }],
  };
}

let printers = seedPrinters();
let received: ReceivedCloudRequest[] = [];
let nextSeq = 1;
let nextOrder = 1;
let mode: CloudMode = 'answer';
// Answers held back by "hang", let go when the area is reset.
const hanging = new Set<() => void>();

// The services' forms may end in a blank after the last value; the print content keeps its own blanks.
function formFields(request: ApiRequest): Record<string, string> {
  const pairs = [...new URLSearchParams(request.bodyText)];
  const last = pairs.at(-1);
  if (last) last[1] = last[1].replace(/ $/, '');
  return Object.fromEntries(pairs);
}

function receive(service: ReceivedCloudRequest['service'], request: ApiRequest): ReceivedCloudRequest {
  const entry: ReceivedCloudRequest = {
    seq: nextSeq++,
    service,
    path: request.path,
    fields: formFields(request),
    outcome: 'refused',
  };
  received.push(entry);
  return entry;
}

function hang(): Promise<RawReply> {
  return new Promise((resolve) => {
    const release = (): void => {
      clearTimeout(timer);
      hanging.delete(release);
      resolve(new RawReply('text/plain; charset=utf-8', 'too late', 504));
    };
    // beyond the clients' time-out; a closing server does not wait for it
    const timer = setTimeout(release, TIMEOUT_FAULT_MS);
    timer.unref();
    hanging.add(release);
  });
}

// Every service request goes through the switch first; an answered one is handled by the route.
function service(
  name: ReceivedCloudRequest['service'],
  answer: (entry: ReceivedCloudRequest) => unknown,
): RouteHandler {
  return (request) => {
    const entry = receive(name, request);
    if (mode === 'hang') {
      entry.outcome = 'hung';
      return hang();
    }
    if (mode === 'fail') {
      entry.outcome = 'failed';
      return new RawReply('text/plain; charset=utf-8', 'Internal Server Error', 500);
    }
    return answer(entry);
  };
}

function answered(entry: ReceivedCloudRequest, reply: unknown): unknown {
  entry.outcome = 'answered';
  return reply;
}

function find(list: DemoCloudPrinter[], fields: Record<string, string>): DemoCloudPrinter | undefined {
  return list.find((printer) => printer.deviceNo === fields.deviceNo && printer.key === fields.key);
}

const WRONG_PRINTER = '设备编号或密钥错误';

function setOnline(request: ApiRequest): unknown {
  const body = request.body as { deviceNo?: unknown; online?: unknown } | undefined;
  const all = [...printers.print365, ...printers.yly];
  const printer = all.find((entry) => entry.deviceNo === body?.deviceNo);
  if (!printer) return { ok: false };
  printer.online = body?.online === true;
  return { ok: true };
}

function setMode(request: ApiRequest): unknown {
  const wanted = (request.body as { mode?: unknown } | undefined)?.mode;
  const known = CLOUD_MODES.find((each) => each === wanted);
  if (!known) return { ok: false };
  mode = known;
  return { ok: true };
}

// Controls shared by both areas: what was received (and forgetting it), a printer going on or off
// line, and how both services answer.
function controls(name: ReceivedCloudRequest['service']): RouteModule['routes'] {
  return [
    {
      method: 'GET',
      path: '/__received',
      handle: () => received.filter((entry) => entry.service === name),
    },
    {
      method: 'POST',
      path: '/__clear',
      handle: () => {
        received = received.filter((entry) => entry.service !== name);
        return { ok: true };
      },
    },
    { method: 'POST', path: '/__online', handle: setOnline },
    { method: 'GET', path: '/__mode', handle: () => ({ mode }) },
    { method: 'POST', path: '/__mode', handle: setMode },
  ];
}

/** The cloud printing service of driver "print.365". */
export const cloudPrint365Routes: RouteModule = {
  area: DEMO_AREAS.cloudPrint365,
  reset: () => {
    printers = seedPrinters();
    received = [];
    nextOrder = 1;
    mode = 'answer';
    [...hanging].forEach((release) => release());
  },
  routes: [
    {
      method: 'POST',
      path: '/addOrder',
      handle: service('print.365', (entry) => {
        if (!find(printers.print365, entry.fields)) return { responseCode: 1, msg: WRONG_PRINTER };
        return answered(entry, {
          responseCode: 0,
          msg: '成功',
          orderindex: `OI${String(nextOrder++).padStart(6, '0')}`,
        });
      }),
    },
    {
      method: 'POST',
      path: '/queryOrder',
      handle: service('print.365', (entry) => {
        const printer = find(printers.print365, entry.fields);
        if (!printer) return { responseCode: 1, msg: WRONG_PRINTER };
        return answered(
          entry,
          printer.online ? { responseCode: 0, msg: '已打印' } : { responseCode: 1, msg: '未打印' },
        );
      }),
    },
    {
      method: 'POST',
      path: '/queryPrinterStatus',
      handle: service('print.365', (entry) => {
        const printer = find(printers.print365, entry.fields);
        if (!printer) return { responseCode: 1, msg: WRONG_PRINTER };
        return answered(entry, { responseCode: 0, msg: printer.online ? '在线,工作状态正常' : '离线' });
      }),
    },
    ...controls('print.365'),
  ],
};

/** The shop API's printer service of driver "print.yly". */
export const cloudPrintShopApiRoutes: RouteModule = {
  area: DEMO_AREAS.shopApi,
  routes: [
    {
      method: 'POST',
      path: '/printer/task/add',
      handle: service('print.yly', (entry) => {
        if (!find(printers.yly, entry.fields)) return { status: 2, message: WRONG_PRINTER, data: null };
        return answered(entry, { status: 1, message: '', data: `Y${String(nextOrder++).padStart(6, '0')}` });
      }),
    },
    {
      method: 'POST',
      path: '/printer/status',
      handle: service('print.yly', (entry) => {
        const printer = find(printers.yly, entry.fields);
        if (!printer) return { status: 2, message: WRONG_PRINTER, data: null };
        return answered(entry, { status: 1, message: '', data: printer.online });
      }),
    },
    ...controls('print.yly'),
  ],
};

/** Both simulated cloud printing services. */
export const cloudPrintRoutes: RouteModule[] = [cloudPrint365Routes, cloudPrintShopApiRoutes];
