import { useCallback, useEffect, useMemo, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import {
  clearPrinterCalls,
  printerCalls,
  subscribePrinterCalls,
  type PrinterCall,
} from '../devices/printerCalls';

// ---------- demo templates and data ----------

const text = (key: string, extra: Partial<PrintTemplateItem> = {}): PrintTemplateItem => ({
  type: 'text',
  isShow: true,
  key,
  ...extra,
});
const shown = (key: string): PrintTemplateItem => ({ key, isShow: true });
const list = (items: PrintTemplateItem[]): PrintTemplateGroup => ({ props: { type: 'list', items } });
const group = (type: string, items: PrintTemplateItem[]): PrintTemplateGroup => ({ props: { type, items } });

const goodsTable = group('table', [
  { title: '商品', key: '${data.itemName}', isShow: true },
  { title: '单价', key: '${data.itemPrice}', isShow: true },
  { title: '数量', key: '${data.itemNum}', isShow: true },
  { title: '小计', key: '${data.itemTotal}', isShow: true },
]);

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

const totals = group('single', [
  shown('合计：${data.totalFee}'),
  shown('优惠：${data.discountFee}'),
  shown('找零：${data.oddChange}'),
  shown('支付方式：${data.payType}'),
]);

/** A demo template for every print kind. */
const DEMO_TEMPLATES: Readonly<Record<PrintKind, PrintTemplate>> = {
  order: receiptTemplate(
    '销售小票',
    [goodsTable, totals],
    [{ type: 'qrCode', isShow: true, value: 'https://shop.example/receipt/T20240506001' }],
  ),
  reprintOrder: receiptTemplate('销售小票（补打）', [goodsTable, totals]),
  returnOrder: receiptTemplate('退货小票', [goodsTable, group('single', [shown('退款：${data.totalFee}')])]),
  carSaleOrder: receiptTemplate(
    '车销小票',
    [goodsTable, totals],
    [{ type: 'barCode', isShow: true, value: '6901234567892' }],
  ),
  onlineOrder: receiptTemplate('线上订单', [
    goodsTable,
    totals,
    group('single', [shown('积分抵扣：${data.scorePay}')]),
  ]),
  onlineRefund: receiptTemplate('线上退款', [goodsTable, group('single', [shown('退款：${data.totalFee}')])]),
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

function tillOrder(): PrintData {
  return Helper.combinePrintOrderData(
    {
      tid: 'T20240506001',
      score: 12,
      items: [
        { title: '农夫山泉 550ml', unit: '瓶', quantity: 2, levelPrice: 1.8, originalPrice: 2, itemType: 1 },
        { title: '红富士苹果', unit: '斤', quantity: 1500, levelPrice: 6.5, originalPrice: 7, itemType: 3 },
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
    '37.1',
    '50',
    '12.9',
    { userId: 'M1', mobile: '13900001111', nickName: '张三', integral: 320, balance: 88 },
    '40',
    '0',
    '现金',
    CASHIER,
    STORE,
  );
}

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
      payTypeId: 'OLP0842',
      totalCount: 8,
      totalFee: 32.6,
      totalTradeCash: 32.6,
      score: 30,
      scorePay: 0.3,
      cutValue: 0,
    },
    CASHIER,
    STORE,
  );
}

/** Demo receipt data of a kind. */
function demoData(kind: PrintKind): PrintData {
  switch (kind) {
    case 'onlineOrder':
    case 'onlineRefund':
      return serverOrder();
    case 'exit':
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

const DEMO_PRINTERS: HardwareDevice[] = [
  { name: 'SP-POS58 演示', address: 'DC:0D:30:58:00:09', from: 'sprt.58', bondState: 1 },
  { name: 'USB.print.0483.7540', address: '7540_0483', from: 'print.usb.80', bondState: 1 },
];

// ---------- the paper drawn from what a printer module received ----------

/** One line of a drawn receipt. */
export type PaperLine =
  | { type: 'text'; text: string; align: number; big: boolean }
  | { type: 'qr'; content: string }
  | { type: 'bar'; content: string }
  | { type: 'cut' };

/** The paper of one simulated printer. */
export type Paper = { key: string; module: string; lines: PaperLine[] };

class PaperWriter {
  lines: PaperLine[] = [];
  private buffer = '';
  align = 0;
  big = false;

  write(value: unknown): void {
    const parts = String(value).split('\n');
    parts.forEach((part, i) => {
      this.buffer += part;
      if (i < parts.length - 1) this.flush();
    });
  }

  flush(): void {
    this.lines.push({ type: 'text', text: this.buffer, align: this.align, big: this.big });
    this.buffer = '';
  }

  feed(count: unknown): void {
    let n = Math.max(0, Math.floor(Number(count) || 0));
    if (this.buffer !== '' && n > 0) {
      this.flush();
      n -= 1;
    }
    for (let i = 0; i < n; i += 1) this.lines.push({ type: 'text', text: '', align: 0, big: false });
  }

  block(line: PaperLine): void {
    if (this.buffer !== '') this.flush();
    this.lines.push(line);
  }
}

const DASHES = (width: number): string => '-'.repeat(width);

// How each module's calls move the paper; the arguments are those after the printer's own id.
function apply(op: string, args: unknown[], paper: PaperWriter, width: number): void {
  const [first, second, third] = args;
  switch (op) {
    case 'printAlignLeft':
    case 'printLeft':
      paper.align = 0;
      return;
    case 'printAlignCenter':
    case 'printCenter':
      paper.align = 1;
      return;
    case 'printAlignRight':
    case 'printRight':
      paper.align = 2;
      return;
    case 'setAlignment':
      paper.align = Number(first) || 0;
      return;
    case 'setFontSize':
      paper.big = Number(first) > 24;
      return;
    case 'reset':
      paper.align = 0;
      return;
    case 'printText':
    case 'send':
      paper.write(first);
      return;
    case 'printTextWithFont':
      paper.big = Number(third) > 24;
      paper.write(first);
      return;
    case 'printTextAtImage':
      paper.big = Number(second) > 24;
      paper.align = Number(third) || 0;
      paper.write(first);
      return;
    case 'printlnText':
      paper.write(`${String(first)}\n`);
      return;
    case 'printLineWrap':
      paper.align = 0;
      paper.write(`${String(first)}\n`);
      return;
    case 'printShopName':
      paper.align = 1;
      paper.big = true;
      paper.write(`${String(first)}\n`);
      paper.align = 0;
      paper.big = false;
      return;
    case 'lineWrap':
      paper.feed(first);
      return;
    case 'printEmptyLine':
      paper.feed(1);
      return;
    case 'lineSplit':
    case 'printDashLine':
      paper.block({ type: 'text', text: DASHES(width), align: 0, big: false });
      return;
    case 'printQrCode':
    case 'printQCode':
    case 'qrcode':
      paper.block({ type: 'qr', content: String(first) });
      return;
    case 'printBarCode':
    case 'barcode':
      paper.block({ type: 'bar', content: String(first) });
      return;
    case 'cutAll':
    case 'cut':
      paper.block({ type: 'cut' });
      return;
    case 'sendCMD':
      // GS V: feed and cut
      if (String(first).startsWith('29,86')) paper.block({ type: 'cut' });
      return;
    default:
      // connections, set-up and release leave no mark on the paper
      return;
  }
}

// Which paper a call belongs to, and the arguments after the printer's own id.
function route(call: PrinterCall): { key: string; args: unknown[] } {
  if (call.module === DEVICE_MODULES.sprt) {
    return { key: `${call.module}:${String(call.args[0])}`, args: call.args.slice(1) };
  }
  if (call.module === DEVICE_MODULES.usbSerial) {
    return {
      key: `${call.module}:${String(call.args[0])}:${String(call.args[1])}`,
      args: call.args.slice(2),
    };
  }
  return { key: call.module, args: call.args };
}

const PRINTING_MODULES = new Set<string>([
  DEVICE_MODULES.sprt,
  DEVICE_MODULES.sprtIOS,
  DEVICE_MODULES.woyou,
  DEVICE_MODULES.usbSerial,
  DEVICE_MODULES.purong,
  DEVICE_MODULES.powa,
  DEVICE_MODULES.lklPayment,
]);

/** Draws the papers of the simulated printers from the calls they received, in order. */
export function papersFromCalls(calls: readonly PrinterCall[], widthOf: (key: string) => number): Paper[] {
  const writers = new Map<string, { module: string; writer: PaperWriter }>();
  for (const call of calls) {
    if (!PRINTING_MODULES.has(call.module)) continue;
    const { key, args } = route(call);
    let entry = writers.get(key);
    if (!entry) {
      entry = { module: call.module, writer: new PaperWriter() };
      writers.set(key, entry);
    }
    apply(call.op, args, entry.writer, widthOf(key));
  }
  return [...writers.entries()]
    .map(([key, { module, writer }]) => ({ key, module, lines: writer.lines }))
    .filter((paper) => paper.lines.length > 0);
}

/** The paper key of a printable device, as `papersFromCalls` names it. */
function paperKey(device: HardwareDevice): string | undefined {
  if (device.from === 'sprt.58') return `${DEVICE_MODULES.sprt}:${device.address}`;
  if (device.from.startsWith('print.usb.')) {
    const cut = device.address.lastIndexOf('_');
    return `${DEVICE_MODULES.usbSerial}:${device.address.slice(cut + 1)}:${device.address.slice(0, cut)}`;
  }
  if (device.from.startsWith('sunmi.')) return DEVICE_MODULES.woyou;
  if (device.from === 'purong.usb.ds83x') return DEVICE_MODULES.purong;
  if (device.from === 'print.powa') return DEVICE_MODULES.powa;
  if (device.from === 'lkl') return DEVICE_MODULES.lklPayment;
  return undefined;
}

const testKey = (key: string): string => key.replace(/[^A-Za-z0-9]+/g, '-');

// ---------- views ----------

function QrView({ content }: { content: string }): JSX.Element {
  const rows = useMemo(() => {
    const { size, data } = QRCode.create(content, { errorCorrectionLevel: 'M' }).modules;
    return Array.from({ length: size }, (_, r) =>
      Array.from({ length: size }, (_, c) => data[r * size + c] === 1),
    );
  }, [content]);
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

const ALIGN = ['left', 'center', 'right'] as const;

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
            if (line.type === 'qr') return <QrView key={i} content={line.content} />;
            if (line.type === 'bar') return <BarView key={i} content={line.content} />;
            if (line.type === 'cut') {
              return (
                <Text key={i} allowFontScaling={false} style={styles.cut} testID="receipt-cut">
                  ✂ - - - - - - - -
                </Text>
              );
            }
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

function Button(props: {
  testID: string;
  title: string;
  onPress: () => void;
  active?: boolean;
}): JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, props.active === false && styles.buttonIdle]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.buttonText, props.active === false && styles.buttonIdleText]}
      >
        {props.title}
      </Text>
    </Pressable>
  );
}

function usePrinterCalls(): PrinterCall[] {
  const [calls, setCalls] = useState<PrinterCall[]>(() => printerCalls());
  useEffect(() => subscribePrinterCalls(() => setCalls(printerCalls())), []);
  return calls;
}

/** Prints each kind of receipt from a demo template and shows what every simulated printer received. */
export function ReceiptsGallery(): JSX.Element {
  const [kind, setKind] = useState<PrintKind>('order');
  const [printable, setPrintable] = useState<HardwareDevice[]>([]);
  const [status, setStatus] = useState('');
  const [enabled, setEnabled] = useState<string | null>(null);
  const calls = usePrinterCalls();
  const preview = useMemo(() => demoData(kind), [kind]);

  const terminal = useCallback(
    async () => ({ brand: await Promise.resolve(Dsd.brand()), model: await Promise.resolve(Dsd.model()) }),
    [],
  );

  const refresh = useCallback(async (): Promise<void> => {
    const device = await terminal();
    Printer.printDriver(device.brand, device.model);
    setPrintable(await Printer.devices());
    setEnabled(await Helper.getEnable().catch(() => null));
  }, [terminal]);

  useEffect(() => {
    // Business modules fill the slots before they print; the gallery fills them with its demo templates.
    for (const each of PRINT_KINDS) Helper.printReceipt[PRINT_KIND_SLOTS[each]] = DEMO_TEMPLATES[each];
    Helper.printReceipt.offlineCashier = DEMO_TEMPLATES.order;
    void refresh();
  }, [refresh]);

  const widthOf = useCallback(
    (key: string): number => {
      const device = printable.find((each) => paperKey(each) === key);
      const driver = device ? PRINT_DRIVERS[device.from as keyof typeof PRINT_DRIVERS] : undefined;
      return driver?.lineWidth ?? 32;
    },
    [printable],
  );
  const papers = useMemo(() => papersFromCalls(calls, widthOf), [calls, widthOf]);
  const titleOf = (key: string): string => printable.find((each) => paperKey(each) === key)?.name ?? key;

  const addPrinters = (): void => {
    void Builder.add_array(() => {})(DEMO_PRINTERS).then(() => refresh());
  };

  const print = async (): Promise<void> => {
    setStatus('正在打印…');
    const data = demoData(kind);
    const online = kind === 'onlineOrder' || kind === 'onlineRefund';
    if (!online && kind !== 'exit') Helper.tempPrintCount.count = await Helper.getPrinterNumber();
    const device = await terminal();
    // The printing template is the one of the chosen kind; "reprintOrder" shares the till slot with "order".
    Helper.printReceipt.offlineCashier = DEMO_TEMPLATES[kind === 'reprintOrder' ? 'reprintOrder' : 'order'];
    await Helper.printOrder(data, kind, { device, isOnline: online });
    await Printer.idle();
    setStatus(`已打印：${KIND_TITLES[kind]}`);
  };

  const toggleSwitch = (): void => {
    void Helper.enable(enabled === 'false' ? true : false).then(() => refresh());
  };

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
        <Button testID="receipts-clear" title="清空纸张" onPress={() => clearPrinterCalls()} />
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
          <PaperView key={paper.key} paper={paper} title={titleOf(paper.key)} width={widthOf(paper.key)} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 4 },
  message: { fontSize: 13, color: '#ff5a00', minHeight: 18 },
  section: { fontSize: 15, fontWeight: '600', color: '#333', marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  small: { fontSize: 12, color: '#555' },
  button: {
    backgroundColor: '#1677ff',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 3,
  },
  buttonIdle: { backgroundColor: '#f0f0f0' },
  buttonText: { color: '#fff', fontSize: 13 },
  buttonIdleText: { color: '#333' },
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
