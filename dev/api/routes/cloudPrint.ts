import { DEMO_AREAS } from '../../demoEnv';
import type { ApiRequest, RouteModule } from '../routeTypes';

type DemoCloudPrinter = { deviceNo: string; key: string; online: boolean };

/** One request a simulated cloud service received, its form decoded. */
export type ReceivedCloudRequest = {
  seq: number;
  service: 'print.365' | 'print.yly';
  path: string;
  fields: Record<string, string>;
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

// The services' forms may end in a blank after the last value.
function formFields(request: ApiRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(request.bodyText)) fields[name] = value.trim();
  return fields;
}

function receive(service: ReceivedCloudRequest['service'], request: ApiRequest): Record<string, string> {
  const fields = formFields(request);
  received.push({ seq: nextSeq++, service, path: request.path, fields });
  return fields;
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

// Test controls shared by both areas: what was received, and a printer going on or off line.
function controls(service: ReceivedCloudRequest['service']): RouteModule['routes'] {
  return [
    {
      method: 'GET',
      path: '/__received',
      handle: () => received.filter((entry) => entry.service === service),
    },
    { method: 'POST', path: '/__online', handle: setOnline },
  ];
}

/** The cloud printing service of driver "print.365". */
export const cloudPrint365Routes: RouteModule = {
  area: DEMO_AREAS.cloudPrint365,
  reset: () => {
    printers = seedPrinters();
    received = [];
    nextOrder = 1;
  },
  routes: [
    {
      method: 'POST',
      path: '/addOrder',
      handle: (request) => {
        const fields = receive('print.365', request);
        if (!find(printers.print365, fields)) return { responseCode: 1, msg: WRONG_PRINTER };
        return { responseCode: 0, msg: '成功', orderindex: `OI${String(nextOrder++).padStart(6, '0')}` };
      },
    },
    {
      method: 'POST',
      path: '/queryOrder',
      handle: (request) => {
        const fields = receive('print.365', request);
        const printer = find(printers.print365, fields);
        return printer?.online ? { responseCode: 0, msg: '已打印' } : { responseCode: 1, msg: '未打印' };
      },
    },
    {
      method: 'POST',
      path: '/queryPrinterStatus',
      handle: (request) => {
        const printer = find(printers.print365, receive('print.365', request));
        if (!printer) return { responseCode: 1, msg: WRONG_PRINTER };
        return { responseCode: 0, msg: printer.online ? '在线,工作状态正常' : '离线' };
      },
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
      handle: (request) => {
        const printer = find(printers.yly, receive('print.yly', request));
        if (!printer) return { status: 2, message: WRONG_PRINTER, data: null };
        return { status: 1, message: '', data: `Y${String(nextOrder++).padStart(6, '0')}` };
      },
    },
    {
      method: 'POST',
      path: '/printer/status',
      handle: (request) => {
        const printer = find(printers.yly, receive('print.yly', request));
        if (!printer) return { status: 2, message: WRONG_PRINTER, data: null };
        return { status: 1, message: '', data: printer.online };
      },
    },
    ...controls('print.yly'),
  ],
};

/** Both simulated cloud printing services. */
export const cloudPrintRoutes: RouteModule[] = [cloudPrint365Routes, cloudPrintShopApiRoutes];
