/*
 * Prints demo receipts through the real print code and redraws on screen what each printer
 * received. A chosen kind selects a template and matching data, which go through Helper and
 * Printer to the simulated modules or the demo cloud services. The papers are not stored: they are
 * rebuilt from the recorded printer calls and the polled cloud jobs whenever either changes.
 * Helper's template slots and ticket count are global state and have to be filled before
 * printOrder is called. Fault and cloud mode switches change how the simulated printers and
 * services respond.
 */
import { useCallback, useEffect, useMemo, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'qrcode';
import { Builder } from '../../../src/hardware/devices/Builder';
import { Dsd } from '../../../src/hardware/devices/Dsd';
import type { HardwareDevice } from '../../../src/hardware/devices/HardwareDevice';
import { DEVICE_MODULES } from '../../../src/hardware/devices/hardwareConstants';
import { Helper } from '../../../src/hardware/print/Helper';
import type { PrintData } from '../../../src/hardware/print/PrintData';
import { Printer } from '../../../src/hardware/print/Printer';
import { PRINT_KINDS, PRINT_KIND_SLOTS, type PrintKind } from '../../../src/hardware/print/PrintKind';
import { PRINT_DRIVERS } from '../../../src/hardware/print/Print_Mappers';
import type {
  PrintTemplate,
  PrintTemplateGroup,
  PrintTemplateItem,
} from '../../../src/hardware/print/PrintTemplate';
import { CLOUD_PAPER_WIDTH } from '../../../src/hardware/print/cloud/cloudPrintBuffer';
import { isPrintEnabled } from '../../../src/hardware/print/printSwitch';
import { settings } from '../../../src/runtime/settings';
import { CLOUD_MODES, type CloudMode, type ReceivedCloudRequest } from '../../api/routes/cloudPrint';
import { cloudPaperKey, papersFromCloudJobs } from '../devices/papersFromCloudJobs';
import { paperKeyOfDevice, papersFromCalls } from '../devices/papersFromCalls';
import {
  clearPrinterCalls,
  printerCalls,
  subscribePrinterCalls,
  type PrinterCall,
} from '../devices/printerCalls';
import {
  PRINTER_FAULTS,
  printerFault,
  setPrinterFault,
  subscribePrinterFaults,
  type PrinterFault,
} from '../devices/printerFaults';
import type { Paper } from '../devices/receiptPaper';
import { Button } from './GalleryKit';

// ---------- demo templates and data ----------

const text = (key: string, extra: Partial<PrintTemplateItem> = {}): PrintTemplateItem => ({
  type: 'text',
  isShow: true,
  key,
  ...extra,
});
/**
 * Leaves out the item type, which suits the single and double groups, where the items are captions
 * with a value.
 */
const shown = (key: string): PrintTemplateItem => ({ key, isShow: true });
const list = (items: PrintTemplateItem[]): PrintTemplateGroup => ({ props: { type: 'list', items } });
const group = (type: string, items: PrintTemplateItem[]): PrintTemplateGroup => ({ props: { type, items } });

/**
 * The keys are in single quotes, so JavaScript leaves ${data.itemName} as literal text, and the
 * placeholder is filled during printing. Turning them into backtick strings would evaluate them
 * here, where no data exists.
 */
const goodsTable = group('table', [
  { title: '商品', key: '${data.itemName}', isShow: true },
  { title: '单价', key: '${data.itemPrice}', isShow: true },
  { title: '数量', key: '${data.itemNum}', isShow: true },
  { title: '小计', key: '${data.itemTotal}', isShow: true },
]);

/**
 * Builds the frame the order receipts share: heading, ticket details, a rule, the middle groups, a
 * second rule, the end items and the shop's advertising line. A code passed as end therefore
 * prints between the second rule and that line. On paper "小票号：${data.printNumber}" comes out as
 * "小票号：B1" for the first ticket.
 */
function receiptTemplate(
  title: string,
  middle: PrintTemplateGroup[],
  end: PrintTemplateItem[] = [],
): PrintTemplate {
  return {
    children: [
      list([text('${data.storeName}', { align: 'center', font: 'large' }), text(title, { align: 'center' })]),
      group('single', [
        shown('小票号：${data.printNumber}'),
        shown('单号：${data.tid}'),
        shown('时间：${data.printTime}'),
      ]),
      group('double', [shown('收银：${data.cashierName}'), shown('会员：${data.memberMobile}')]),
      list([{ type: 'line', isShow: true }]),
      ...middle,
      list([{ type: 'line', isShow: true }, ...end, text('${data.shopAd}', { align: 'center' })]),
    ],
  };
}

/**
 * This object, like goodsTable and refund, is used in several templates at once, so altering it in
 * place would alter every receipt that contains it.
 */
const totals = group('single', [
  shown('件数：${data.totalCount}'),
  shown('优惠：${data.discountFee}'),
  shown('应收：${data.sumMoney}'),
  shown('实收：${data.totalFee}'),
  shown('找零：${data.oddChange}'),
  shown('支付方式：${data.payType}'),
]);
const refund = group('single', [shown('退款：${data.sumMoney}')]);

/** A demo template for every print kind. */
const DEMO_TEMPLATES: Readonly<Record<PrintKind, PrintTemplate>> = {
  order: receiptTemplate(
    '销售小票',
    [goodsTable, totals],
    [{ type: 'qrCode', isShow: true, value: 'https://shop.example/receipt/T20240506001' }],
  ),
  reprintOrder: receiptTemplate('销售小票（补打）', [goodsTable, totals]),
  returnOrder: receiptTemplate('退货小票', [goodsTable, refund]),
  carSaleOrder: receiptTemplate(
    '车销小票',
    [goodsTable, totals],
    [{ type: 'barCode', isShow: true, value: '6901234567892' }],
  ),
  onlineOrder: receiptTemplate('线上订单', [goodsTable, totals]),
  onlineRefund: receiptTemplate('线上退款', [goodsTable, refund]),
  exit: {
    children: [
      list([
        text('${data.storeName}', { align: 'center', font: 'large' }),
        text('交班小票', { align: 'center' }),
      ]),
      group('single', [
        shown('收银员：${data.cashierName}'),
        shown('开始：${data.startTime}'),
        shown('结束：${data.printTime}'),
        shown('订单数：${data.orderCount}'),
        shown('收款合计：${data.totalFee}'),
      ]),
      list([{ type: 'line', isShow: true }]),
    ],
  },
};

/**
 * Typed as a Record over PrintKind, so a new kind does not compile until it has a title here and a
 * template above.
 */
const KIND_TITLES: Readonly<Record<PrintKind, string>> = {
  order: '销售',
  reprintOrder: '补打',
  returnOrder: '退货',
  carSaleOrder: '车销',
  onlineOrder: '线上订单',
  onlineRefund: '线上退款',
  exit: '交班',
};

const STORE = '演示便利店';
const CASHIER = '13812345678';

/**
 * The amounts are passed as finished strings and are not worked out from the items, so a changed
 * price or quantity needs the totals changed by hand. The three rows are 2 × 1.8 = 3.6, 3 × 6.5 =
 * 19.5 and 3 × 4.5 = 13.5; the weighed row counts by realNumber, not by quantity.
 */
function tillOrder(): PrintData {
  return Helper.combinePrintOrderData(
    {
      tid: 'T20240506001',
      score: 12,
      items: [
        { title: '农夫山泉 550ml', unit: '瓶', quantity: 2, levelPrice: 1.8, originalPrice: 2, itemType: 1 },
        // Weighed: 1500 g on the scale, which the paper reads as 3 斤.
        {
          title: '红富士苹果',
          unit: '斤',
          quantity: 1500,
          realNumber: 3,
          levelPrice: 6.5,
          originalPrice: 7,
          itemType: 3,
        },
        {
          title: '康师傅红烧牛肉面',
          unit: '袋',
          quantity: 3,
          levelPrice: 4.5,
          originalPrice: 5,
          itemType: 1,
        },
      ],
    },
    // goods 3.6 + 19.5 + 13.5 = 36.6 at the member's prices, 0.6 off: 36 due, 50 paid, 14 back
    '36',
    '50',
    '14',
    { userId: 'M1', mobile: '13900001111', nickName: '张三', integral: 320, balance: 88 },
    '36.6',
    '0',
    '现金',
    CASHIER,
    STORE,
  );
}

/**
 * Takes the shape of a server order, with one object for everything but cashier and store, and so
 * uses a different Helper method from the till order. The figures have to agree with each other: 6
 * + 2 gives the count of 8, and 50 paid less 30 due gives 20 change.
 */
function serverOrder(): PrintData {
  return Helper.combinePrintOrderInfo(
    {
      tid: 'O20240506009',
      serialNo: 9,
      buyerInfo: { type: '会员', mobile: '13900002222', nickName: '李四' },
      itemInfos: [
        { itemName: '伊利纯牛奶 250ml', initItemPrice: 3.5, realNumber: 6, itemType: 1 },
        { itemName: '面包', initItemPrice: 5.8, realNumber: 2, itemType: 1 },
      ],
      // goods 21 + 11.6 = 32.6, 2.6 off: 30 due, paid in cash with 50, 20 back
      payTypeId: 'CAP',
      totalCount: 8,
      discountFee: '2.6',
      totalTradeCash: 30,
      totalCashPaidPrice: 50,
      totalCashChangePrice: 20,
      score: 30,
      cutValue: 0,
    },
    CASHIER,
    STORE,
  );
}

/** Demo receipt data of a kind. */
function demoData(kind: PrintKind): PrintData {
  // The online kinds share the server order, and the default branch serves sales, reprints,
  // returns and car sales with the till order. The preview and the print each call this for
  // themselves, so the printed data is built at the moment of printing.
  switch (kind) {
    case 'onlineOrder':
    case 'onlineRefund':
      return serverOrder();
    case 'exit':
      // The shift receipt is no order, so its data is written out directly without a Helper
      // method. The cashier's number is therefore already masked here, while the order builders
      // are given it whole.
      return {
        storeName: STORE,
        cashierName: '138****5678',
        startTime: '2024-05-06 08:00:00',
        printTime: '2024-05-06 20:00:00',
        orderCount: 42,
        totalFee: '1688.5',
      };
    default:
      return tillOrder();
  }
}

// The cloud printer is one the demo cloud service knows.
const DEMO_PRINTERS: HardwareDevice[] = [
  { name: 'SP-POS58 演示', address: 'DC:0D:30:58:00:09', from: 'sprt.58', bondState: 1 },
  { name: 'USB.print.0483.7540', address: '7540_0483', from: 'print.usb.80', bondState: 1 },
  { name: 'kdt2000001', address: 'demo365key01', from: 'print.365', bondState: 1 },
];

// The simulated printer modules a fault can be played on, with what the shop owner calls them.
const FAULTY_PRINTERS: readonly [string, string][] = [
  [DEVICE_MODULES.woyou, '商米内置'],
  [DEVICE_MODULES.sprt, '蓝牙'],
  [DEVICE_MODULES.usbSerial, 'USB'],
];
const FAULT_TITLES: Readonly<Record<PrinterFault, string>> = {
  answer: '正常',
  throw: '出错',
  hang: '不应答',
};
const CLOUD_TITLES: Readonly<Record<CloudMode, string>> = { answer: '正常', hang: '不应答', fail: '失败' };

/**
 * The services also list requests that are not print jobs, and filtering by these paths keeps
 * those from being drawn as paper.
 */
const CLOUD_JOB_PATHS = new Set(['/addOrder', '/printer/task/add']);
const CLOUD_POLL_MS = 1000;
/**
 * Used as the line width when a paper's device or its driver cannot be found.
 */
const UNKNOWN_PAPER_WIDTH = 32;

// The demo cloud services' own controls, beside the services the settings point at.
const cloudControl = (service: 'print.365' | 'print.yly', path: string): string =>
  `${service === 'print.365' ? settings.cloudPrint365Url : settings.cloudPrintShopApiUrl}${path}`;

/**
 * Both services are read in parallel and merged, with the first service's jobs in front. A reply
 * that is not an array counts as empty, but a failed request or unreadable JSON from either one
 * rejects the whole read.
 */
async function readCloudJobs(): Promise<ReceivedCloudRequest[]> {
  const lists = await Promise.all(
    (['print.365', 'print.yly'] as const).map(async (service) => {
      const response = await fetch(cloudControl(service, '/__received'));
      const list: unknown = await response.json();
      return Array.isArray(list) ? (list as ReceivedCloudRequest[]) : [];
    }),
  );
  return lists.flat().filter((job) => CLOUD_JOB_PATHS.has(job.path));
}

/**
 * A failed request resolves to undefined instead of rejecting, so the callers' follow-up steps run
 * either way. An absent body is sent as {}, which keeps the request valid JSON.
 */
function postCloudControl(
  service: 'print.365' | 'print.yly',
  path: string,
  body?: unknown,
): Promise<unknown> {
  return fetch(cloudControl(service, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).catch(() => undefined);
}

/**
 * Each run of other characters becomes one hyphen, so DC:0D:30:58:00:09 gives DC-0D-30-58-00-09.
 * The tests look papers up by this form.
 */
const testKey = (key: string): string => key.replace(/[^A-Za-z0-9]+/g, '-');

// ---------- views ----------

function QrView({ content }: { content: string }): JSX.Element {
  const rows = useMemo(() => {
    // The library returns the modules as one flat array, row after row, so the cell at row r and
    // column c sits at r * size + c. With size 25, row 2 and column 3 is index 53.
    const { size, data } = QRCode.create(content, { errorCorrectionLevel: 'M' }).modules;
    return Array.from({ length: size }, (_, r) =>
      Array.from({ length: size }, (_, c) => data[r * size + c] === 1),
    );
  }, [content]);
  // Aims at a picture about 120 wide with whole-number dots: 25 modules give floor(4.8) = 4, so
  // 100 in all. The lower limit of 2 keeps dense codes visible, and above 60 modules the picture
  // grows past 120.
  const dot = Math.max(2, Math.floor(120 / rows.length));
  return (
    <View style={styles.code} testID="receipt-qr" accessibilityLabel={content}>
      {rows.map((row, r) => (
        <View key={r} style={styles.qrRow}>
          {row.map((dark, c) => (
            <View key={c} style={{ width: dot, height: dot, backgroundColor: dark ? '#000' : '#fff' }} />
          ))}
        </View>
      ))}
    </View>
  );
}

function BarView({ content }: { content: string }): JSX.Element {
  // A drawing of bars from the code's characters; the printer draws the real symbology.
  const bars = [...content].flatMap((char) => {
    // Each character gives four widths: bar, gap, bar, gap. For "6", code 54, they are 1 + 0 = 1,
    // then 1, then 1 + (13 % 3) = 2, then 2. The even count matters, because the colour below
    // follows the index's parity and an odd count would swap bars and gaps from one character to
    // the next.
    const code = char.codePointAt(0) ?? 0;
    return [1 + (code % 3), 1, 1 + ((code >> 2) % 3), 2];
  });
  return (
    <View style={styles.code} testID="receipt-bar" accessibilityLabel={content}>
      <View style={styles.qrRow}>
        {bars.map((width, i) => (
          <View key={i} style={{ width, height: 40, backgroundColor: i % 2 === 0 ? '#000' : '#fff' }} />
        ))}
      </View>
      <Text allowFontScaling={false} style={styles.paperText}>
        {content}
      </Text>
    </View>
  );
}

/**
 * Indexed by a paper line's numeric align, so the order is fixed: 0 left, 1 centre, 2 right. Any
 * other number falls back to left.
 */
const ALIGN = ['left', 'center', 'right'] as const;

/**
 * The width is passed in because it belongs to the printer's driver and not to the recorded paper.
 * It appears in the title and sets the length of the ruler line, so 32 draws 32 zeros.
 */
function PaperView({ paper, title, width }: { paper: Paper; title: string; width: number }): JSX.Element {
  return (
    <View style={styles.paperBox} testID={`receipt-paper-${testKey(paper.key)}`}>
      <Text allowFontScaling={false} style={styles.paperTitle} testID="receipt-paper-title">
        {title}（{width} 字符）
      </Text>
      <ScrollView horizontal>
        <View style={styles.paper}>
          {/* an invisible ruler of the line width sets the paper's width, so centring and right alignment match */}
          <Text allowFontScaling={false} style={[styles.paperText, styles.ruler]}>
            {'0'.repeat(width)}
          </Text>
          {paper.lines.map((line, i) => {
            // Codes and cuts have their own drawings and leave early; what remains is handled as
            // text. The index serves as key because paper lines have no identity of their own.
            if (line.type === 'qr') return <QrView key={i} content={line.content} />;
            if (line.type === 'bar') return <BarView key={i} content={line.content} />;
            if (line.type === 'cut') {
              return (
                <Text key={i} allowFontScaling={false} style={styles.cut} testID="receipt-cut">
                  ✂ - - - - - - - -
                </Text>
              );
            }
            // An empty text element could collapse, so a blank line is drawn as one space and
            // keeps its row on the paper.
            return (
              <Text
                key={i}
                allowFontScaling={false}
                testID="receipt-line"
                style={[styles.paperText, { textAlign: ALIGN[line.align] ?? 'left' }, line.big && styles.big]}
              >
                {line.text === '' ? ' ' : line.text}
              </Text>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

// One switch of several positions, the chosen one marked.
function ChoiceRow<T extends string>(props: {
  title: string;
  choices: readonly T[];
  titles: Readonly<Record<T, string>>;
  chosen: T;
  testID: (choice: T) => string;
  onChoose: (choice: T) => void;
}): JSX.Element {
  // Holds no state: the parent passes the chosen value and changes it in onChoose, so a button is
  // marked only once the parent has accepted the choice.
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.faultLabel}>
        {props.title}
      </Text>
      {props.choices.map((choice) => (
        <Button
          key={choice}
          testID={props.testID(choice)}
          title={props.titles[choice]}
          active={props.chosen === choice}
          onPress={() => props.onChoose(choice)}
        />
      ))}
    </View>
  );
}

function usePrinterCalls(): PrinterCall[] {
  // The initial state takes in calls recorded before this page was mounted. React skips an update
  // whose value is the same reference, so new calls show up only if printerCalls() returns a new
  // array.
  const [calls, setCalls] = useState<PrinterCall[]>(() => printerCalls());
  useEffect(() => subscribePrinterCalls(() => setCalls(printerCalls())), []);
  return calls;
}

function usePrinterFaults(): (moduleName: string) => PrinterFault {
  // The faults live outside React, so a counter is raised on each change just to render again. The
  // returned function reads the current fault during that render.
  const [, setVersion] = useState(0);
  useEffect(() => subscribePrinterFaults(() => setVersion((v) => v + 1)), []);
  return printerFault;
}

// What the demo cloud services received, read again every second while the panel is open.
function useCloudJobs(): [ReceivedCloudRequest[], () => void] {
  const [jobs, setJobs] = useState<ReceivedCloudRequest[]>([]);
  const read = useCallback(() => {
    // If either service cannot be read, the list is emptied, and the cloud papers disappear until
    // a later read succeeds.
    readCloudJobs().then(setJobs, () => setJobs([]));
  }, []);
  // The first read happens at once, so the papers do not wait a full second, and the timer is
  // stopped on unmount.
  useEffect(() => {
    read();
    const timer = setInterval(read, CLOUD_POLL_MS);
    return () => clearInterval(timer);
  }, [read]);
  return [jobs, read];
}

/** Prints each kind of receipt from a demo template and shows what every printer put on paper. */
export function ReceiptsGallery(): JSX.Element {
  const [kind, setKind] = useState<PrintKind>('order');
  const [printable, setPrintable] = useState<HardwareDevice[]>([]);
  const [status, setStatus] = useState('');
  // Holds the stored switch value as text. Only 'false' means off; null, for not yet read or
  // unreadable, is shown as on.
  const [enabled, setEnabled] = useState<string | null>(null);
  const [cloudMode, setCloudMode] = useState<CloudMode>('answer');
  const calls = usePrinterCalls();
  const faultOf = usePrinterFaults();
  const [cloudJobs, readCloud] = useCloudJobs();
  const preview = useMemo(() => demoData(kind), [kind]);

  // Promise.resolve lets brand and model be either plain values or promises. The empty dependency
  // list keeps the function's identity stable, so refresh stays stable too and the mount effect
  // does not run again.
  const terminal = useCallback(
    async () => ({ brand: await Promise.resolve(Dsd.brand()), model: await Promise.resolve(Dsd.model()) }),
    [],
  );

  // The terminal's brand and model go to Printer.printDriver before the devices are listed. It is
  // called on mount, after printers are added and after the switch is toggled, so the list and the
  // switch label follow those changes.
  const refresh = useCallback(async (): Promise<void> => {
    const device = await terminal();
    Printer.printDriver(device.brand, device.model);
    setPrintable(await Printer.devices());
    setEnabled(await Helper.getEnable().catch(() => null));
  }, [terminal]);

  useEffect(() => {
    // Business modules fill the slots before they print; the gallery fills them with its demo templates.
    for (const each of PRINT_KINDS) Helper.printReceipt[PRINT_KIND_SLOTS[each]] = DEMO_TEMPLATES[each];
    // The loop above may have left the reprint template in the slot that both kinds share, so the
    // sales template is put there explicitly.
    Helper.printReceipt.offlineCashier = DEMO_TEMPLATES.order;
    void refresh();
  }, [refresh]);

  // Goes from paper key to device, from the device's from value to its driver, and from there to
  // the line width. If any step finds nothing, the width is 32. A new printable list gives a new
  // function, which makes the papers below be laid out again.
  const widthOf = useCallback(
    (key: string): number => {
      const device = printable.find((each) => paperKeyOfDevice(each) === key);
      const driver = device ? PRINT_DRIVERS[device.from as keyof typeof PRINT_DRIVERS] : undefined;
      return driver?.lineWidth ?? UNKNOWN_PAPER_WIDTH;
    },
    [printable],
  );
  // Local papers come first and cloud papers after them. Because everything is derived from the
  // calls, a width that becomes known later also corrects papers already printed.
  const papers = useMemo(
    () => [...papersFromCalls(calls, widthOf), ...papersFromCloudJobs(cloudJobs)],
    [calls, widthOf, cloudJobs],
  );
  // The prefix is tested on the paper's module and not on the device's from value, since the USB
  // demo printer's from also begins with "print.".
  const paperWidth = (paper: Paper): number =>
    paper.module.startsWith('print.') ? CLOUD_PAPER_WIDTH : widthOf(paper.key);
  // Local papers are matched by the device's key and cloud papers by service and name. A paper
  // whose printer is no longer listed is titled with its raw key.
  const titleOf = (paper: Paper): string => {
    const device = printable.find(
      (each) => paperKeyOfDevice(each) === paper.key || cloudPaperKey(each.from, each.name) === paper.key,
    );
    return device?.name ?? paper.key;
  };
  // Jobs that failed or got no answer are counted apart, so the page can say how many did not
  // succeed.
  const lostCloudJobs = cloudJobs.filter((job) => job.outcome === 'failed' || job.outcome === 'hung');

  // The list is refreshed only after adding has finished, otherwise the new printers could be
  // missing from it.
  const addPrinters = (): void => {
    void Builder.add_array(() => {})(DEMO_PRINTERS).then(() => refresh());
  };

  const print = async (): Promise<void> => {
    // With the switch off nothing prints, so no ticket number is taken either.
    if (!(await isPrintEnabled())) {
      setStatus('打印开关已关闭，没有打印');
      return;
    }
    setStatus('正在打印…');
    const data = demoData(kind);
    const online = kind === 'onlineOrder' || kind === 'onlineRefund';
    // The number goes into Helper's shared count before printOrder runs, as the receipt data is
    // given no number here. Online orders and the shift receipt take none.
    if (!online && kind !== 'exit') Helper.tempPrintCount.count = await Helper.getPrinterNumber();
    const device = await terminal();
    // The printing template is the one of the chosen kind; "reprintOrder" shares the till slot with "order".
    Helper.printReceipt.offlineCashier = DEMO_TEMPLATES[kind === 'reprintOrder' ? 'reprintOrder' : 'order'];
    // The shared slot was set just above for each print, so a sale printed after a reprint gets
    // the sales template back instead of the reprint one.
    await Helper.printOrder(data, kind, { device, isOnline: online });
    // The status changes to printed only once Printer reports idle, which includes the pause for a
    // printer that does not answer. The cloud jobs are then read at once instead of waiting for
    // the next poll.
    await Printer.idle();
    setStatus(`已打印：${KIND_TITLES[kind]}`);
    readCloud();
  };

  const clearPapers = (): void => {
    clearPrinterCalls();
    // The jobs are read again only after both services have replied to the clearing; an earlier
    // read could bring the old papers back.
    void Promise.all([
      postCloudControl('print.365', '/__clear'),
      postCloudControl('print.yly', '/__clear'),
    ]).then(readCloud);
  };

  // The button is marked after the request has settled, not when it is pressed.
  const chooseCloudMode = (mode: CloudMode): void => {
    // one switch serves both demo services
    void postCloudControl('print.365', '/__mode', { mode }).then(() => setCloudMode(mode));
  };

  const toggleSwitch = (): void => {
    // Turns the switch on only when it is stored as 'false'. Any other value, null included,
    // counts as on, so the press turns it off, in line with the label on the button.
    void Helper.enable(enabled === 'false' ? true : false).then(() => refresh());
  };

  // In the data readout, items, payTime and printTime are set to undefined because JSON.stringify
  // leaves such fields out. This keeps the line short and free of the times.
  return (
    <ScrollView style={styles.screen} testID="receipts-gallery">
      <Text allowFontScaling={false} style={styles.title}>
        小票打印
      </Text>
      <View style={styles.row}>
        {PRINT_KINDS.map((each) => (
          <Button
            key={each}
            testID={`receipts-kind-${each}`}
            title={KIND_TITLES[each]}
            active={each === kind}
            onPress={() => setKind(each)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Button testID="receipts-print" title="打印" onPress={() => void print()} />
        <Button testID="receipts-add-printers" title="添加演示打印机" onPress={addPrinters} />
        <Button testID="receipts-clear" title="清空纸张" onPress={clearPapers} />
        <Button
          testID="receipts-switch"
          title={enabled === 'false' ? '打印开关：关' : '打印开关：开'}
          onPress={toggleSwitch}
        />
      </View>
      <Text allowFontScaling={false} style={styles.message} testID="receipts-status">
        {status}
      </Text>
      <Text allowFontScaling={false} style={styles.section}>
        故障
      </Text>
      {FAULTY_PRINTERS.map(([moduleName, title]) => (
        <ChoiceRow
          key={moduleName}
          title={title}
          choices={PRINTER_FAULTS}
          titles={FAULT_TITLES}
          chosen={faultOf(moduleName)}
          testID={(fault) => `receipts-fault-${moduleName}-${fault}`}
          onChoose={(fault) => setPrinterFault(moduleName, fault)}
        />
      ))}
      <ChoiceRow
        title="云打印"
        choices={CLOUD_MODES}
        titles={CLOUD_TITLES}
        chosen={cloudMode}
        testID={(mode) => `receipts-cloud-${mode}`}
        onChoose={chooseCloudMode}
      />
      {lostCloudJobs.length > 0 ? (
        <Text allowFontScaling={false} style={styles.message} testID="receipts-cloud-lost">
          云打印未成功：{lostCloudJobs.length} 单
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.section}>
        可打印设备
      </Text>
      <Text allowFontScaling={false} style={styles.small} testID="receipts-devices">
        {printable.length === 0
          ? '（无）'
          : printable
              .map((each) => `${each.name} · ${each.from}${each.printMode ? ` · ${each.printMode}` : ''}`)
              .join('\n')}
      </Text>
      <Text allowFontScaling={false} style={styles.section}>
        模板（{KIND_TITLES[kind]}）与数据
      </Text>
      <Text allowFontScaling={false} style={styles.small} testID="receipts-template">
        {JSON.stringify(DEMO_TEMPLATES[kind].children?.map((each) => each.props.type))}
      </Text>
      <Text allowFontScaling={false} style={styles.small} testID="receipts-data">
        {JSON.stringify({ ...preview, items: undefined, payTime: undefined, printTime: undefined })}
      </Text>
      <Text allowFontScaling={false} style={styles.section}>
        纸张
      </Text>
      {papers.length === 0 ? (
        <Text allowFontScaling={false} style={styles.small} testID="receipts-no-paper">
          （还没有打印）
        </Text>
      ) : (
        papers.map((paper) => (
          <PaperView key={paper.key} paper={paper} title={titleOf(paper)} width={paperWidth(paper)} />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The paper shrinks to its widest child, which is how the ruler sets its width: with height 0 and
 * opacity 0 it takes no room and is not seen, but still counts for the width. The ruler must share
 * paperText's font and size with the lines, or the columns would no longer match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 4 },
  message: { fontSize: 13, color: '#ff5a00', minHeight: 18 },
  section: { fontSize: 15, fontWeight: '600', color: '#333', marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  small: { fontSize: 12, color: '#555' },
  faultLabel: { fontSize: 13, color: '#333', width: 56 },
  paperBox: { marginVertical: 8 },
  paperTitle: { fontSize: 13, color: '#333', marginBottom: 4 },
  paper: {
    alignSelf: 'flex-start',
    backgroundColor: '#fffef6',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 8,
  },
  // the Mono face draws a Chinese character exactly two Latin cells wide, as receipt printers do
  paperText: {
    fontFamily: '"WenQuanYi Micro Hei Mono", monospace',
    fontSize: 12,
    lineHeight: 16,
    color: '#222',
  },
  ruler: { height: 0, opacity: 0 },
  big: { fontWeight: '700', fontSize: 14 },
  cut: {
    fontFamily: '"WenQuanYi Micro Hei Mono", monospace',
    fontSize: 12,
    color: '#999',
    textAlign: 'center',
  },
  code: { alignItems: 'center', marginVertical: 6 },
  qrRow: { flexDirection: 'row' },
});
