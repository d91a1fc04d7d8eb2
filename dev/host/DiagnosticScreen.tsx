/*
 * Draws a screen of buttons and result fields for trying out the launch values, the event bus,
 * requests and host calls by hand. The requests are table entries; pressing one runs it and puts
 * its reply, as JSON, into one shared field. Bus events and scan results come back through
 * callbacks into state of their own, while host calls such as hide and close show no result here.
 * Claiming the back button is a switch, and its listener lives only while the switch is on.
 */
import { useEffect, useState, type JSX } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppContext } from '../../src/runtime/AppContext';
import { VXConfig } from '../../src/runtime/config/VXConfig';
import { BusinessHostBridge } from '../../src/runtime/host/BusinessHostBridge';
import { Umeng } from '../../src/runtime/host/Umeng';
import { VXFetch, type FetchOptions } from '../../src/runtime/request/VXFetch';
import type { FetchReply } from '../../src/runtime/request/replyTypes';
import { msg } from '../../src/runtime/state/msg';
import { BackHandler } from '../../src/platform/back';
import { callHost } from '../../src/platform/host';
import { getOS } from '../../src/platform/os';
import { Button } from './galleries/GalleryKit';
import { openGallery } from './GalleryScreen';

const PING = 'diagnostic:ping';

/**
 * The id serves as both React key and testID, so it must be unique in the list. run is a function
 * so that nothing is sent before the press.
 */
type Call = { id: string; label: string; run: () => Promise<FetchReply> };

/**
 * Appends the switches as one encoded query value, with "&" if the path already has a "?". For
 * example, delay:3000 on /cart/count gives /cart/count?__fault=delay%3A3000.
 */
function fault(path: string, switches: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}__fault=${encodeURIComponent(switches)}`;
}

const REQUESTS: Call[] = [
  { id: 'diag-cart-count', label: '采购车数量', run: () => VXFetch('/cart/count') },
  {
    id: 'diag-fault-timeout',
    label: '超时(1秒)',
    // The delay has to stay longer than the timeout, one second by the label, or this entry would
    // no longer show a timeout.
    run: () => VXFetch(fault('/cart/count', 'delay:3000'), { timeout: 1 } satisfies FetchOptions),
  },
  { id: 'diag-fault-nonjson', label: '非 JSON', run: () => VXFetch(fault('/cart/count', 'nonjson')) },
  { id: 'diag-fault-http500', label: 'HTTP 500', run: () => VXFetch(fault('/cart/count', 'http500:raw')) },
  {
    id: 'diag-fault-http500-envelope',
    label: 'HTTP 500 带信封',
    run: () => VXFetch(fault('/cart/count', 'http500')),
  },
  {
    id: 'diag-fault-status2',
    label: '状态 2',
    // The message is encoded here and again in fault(), so after one decoding of the query value
    // it is still plain ASCII and cannot be mixed up with the colons between the parts.
    run: () => VXFetch(fault('/cart/count', `status:2:${encodeURIComponent('库存不足，请稍后再试')}`)),
  },
  {
    id: 'diag-b2b-post',
    label: 'B2B 签名 POST',
    // B2B_HOST is read on the press, not at load, and must end in a slash because none is added
    // here. For a POST the signed text has from=diag followed directly by the JSON body.
    run: () =>
      VXFetch(`${VXConfig.B2B_HOST}demo/echo?from=diag`, {
        method: 'POST',
        body: JSON.stringify({ goods: '苹果', count: 2 }),
      }),
  },
  {
    id: 'diag-b2b-get',
    label: 'B2B 签名 GET',
    // The name goes into the address unencoded, which exercises the decoded form of the signed
    // query: name=%E8%8B%B9%E6%9E%9C&n=1 as received is also checked as name=苹果&n=1.
    run: () => VXFetch(`${VXConfig.B2B_HOST}demo/echo?name=${'苹果'}&n=1`),
  },
  {
    id: 'diag-menu',
    label: '菜单权限',
    // Unlike B2B_HOST above, ADMIN_HOST is joined with a slash, so its value is expected without
    // one at the end.
    run: () =>
      VXFetch(`${VXConfig.ADMIN_HOST}/api/shop/menu/list`, {
        method: 'POST',
        body: JSON.stringify({ platform: 'rvoapp' }),
      }),
  },
];

/**
 * An Error turns into {} in JSON, hence its message alone. Fields that are undefined drop out of
 * the text, whereas err stays in it, as null when the reply carries no error.
 */
function shown(reply: FetchReply): string {
  return JSON.stringify({
    res: reply.res,
    err: reply.err ? reply.err.message : null,
    status: reply.status,
    errMsg: reply.errMsg,
  });
}

// The launch values the module runs with, as the host wrote them; the token only as set or not.
function launchValues(): [string, string, string][] {
  // Nothing here subscribes to size changes, so a new window size shows up at the next render.
  const window = Dimensions.get('window');
  // Only true and the string "1" count as yes; the number 1 and the string "true" show as no.
  const flag = (value: unknown): string => (value === true || value === '1' ? '是' : '否');
  return [
    ['env', '环境', String(AppContext.umeng.envId)],
    ['uri', '入口 uri', AppContext.uri || '（无）'],
    ['origin', '来源', AppContext.originType],
    ['role', '角色', String(AppContext.role ?? '')],
    ['supId', '供应商', AppContext.supId || '（无）'],
    ['warehouse', '仓库', `${AppContext.warehouseName}（${AppContext.warehouseId}）`],
    ['shop', '店铺', AppContext.shopId],
    ['ticket', 'ticketId', AppContext.ticketId],
    [
      'flags',
      'top / refresh / custom',
      `${flag(AppContext.top)} / ${flag(AppContext.refresh)} / ${flag(AppContext.custom)}`,
    ],
    ['os', '系统', getOS()],
    ['window', '窗口', `${window.width} × ${window.height}`],
    ['token', '令牌', AppContext.token === '' ? '（无）' : '已设置'],
  ];
}

/** The phone's screen until the module's own screens run: exercises the bus, requests and host calls. */
export function DiagnosticScreen(): JSX.Element {
  // The placeholder keeps "nothing received yet" apart from an event without a payload, which
  // shows as null.
  const [received, setReceived] = useState('（尚未收到）');
  const [reply, setReply] = useState('');
  // Set by the scan callback: a failure text on an error, the code if it is a string, otherwise
  // empty.
  const [scanned, setScanned] = useState('');
  const [claimBack, setClaimBack] = useState(false);
  const [count, setCount] = useState(0);

  useEffect(() => {
    // JSON.stringify(undefined) gives undefined instead of text, so a missing payload becomes null
    // first.
    const onPing = (payload?: unknown): void => setReceived(JSON.stringify(payload ?? null));
    msg.on(PING, onPing);
    // Must name the same function that was registered, so that mounting the screen again does not
    // leave two listeners behind.
    return () => msg.off(PING, onPing);
  }, []);

  useEffect(() => {
    // With the switch off no listener is added at all, so this screen has no part in a back press.
    // With it on, returning true claims the press until the cleanup removes the listener, on
    // switching off or on unmount.
    if (!claimBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [claimBack]);

  const request = (call: Call): void => {
    // Replaces the old reply at once, so a repeated request is seen to run even if its answer is
    // identical.
    setReply('请求中…');
    void call.run().then((result) => setReply(shown(result)));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="diagnostic-screen">
      <Text allowFontScaling={false} style={styles.title}>
        诊断
      </Text>

      <Text allowFontScaling={false} style={styles.section}>
        启动参数
      </Text>
      <View testID="diag-launch" style={styles.table}>
        {launchValues().map(([id, name, value]) => (
          <View key={id} style={styles.tableRow}>
            <Text allowFontScaling={false} style={styles.tableName}>
              {name}
            </Text>
            <Text allowFontScaling={false} testID={`diag-launch-${id}`} style={styles.tableValue}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Button testID="diag-galleries" title="组件画廊" onPress={() => openGallery('')} />

      <Text allowFontScaling={false} style={styles.section}>
        事件总线
      </Text>
      <Button
        testID="diag-emit"
        title="发送事件"
        onPress={() => {
          // setCount does not change count within this render, so the new number is kept for the
          // event as well; the first press sends count 1.
          const next = count + 1;
          setCount(next);
          msg.emit(PING, { count: next, text: '你好' });
        }}
      />
      <Text allowFontScaling={false} testID="diag-received" style={styles.value}>
        {received}
      </Text>

      <Text allowFontScaling={false} style={styles.section}>
        请求
      </Text>
      <View style={styles.row}>
        {REQUESTS.map((call) => (
          <Button key={call.id} testID={call.id} title={call.label} onPress={() => request(call)} />
        ))}
      </View>
      <Text allowFontScaling={false} testID="diag-reply" style={styles.value} selectable>
        {reply}
      </Text>

      <Text allowFontScaling={false} style={styles.section}>
        宿主
      </Text>
      <View style={styles.row}>
        <Button testID="diag-hide" title="hide" onPress={() => callHost('extra', 'hide')} />
        <Button testID="diag-close" title="close" onPress={() => BusinessHostBridge.extra.close()} />
        <Button
          testID="diag-open-cart"
          title="打开采购车"
          onPress={() => BusinessHostBridge.extra.openUri({ key: 'shopping_cart' }, () => undefined)}
        />
        <Button
          testID="diag-scan"
          title="扫码"
          onPress={() =>
            BusinessHostBridge.util.scan({}, (error: unknown, code: unknown) =>
              setScanned(error ? '扫码失败' : typeof code === 'string' ? code : ''),
            )
          }
        />
        <Button
          testID="diag-analytics"
          title="统计事件"
          onPress={() => Umeng.onEventWithMap('rvo_purchase_enter', { user: AppContext.umeng })}
        />
        <Button
          testID="diag-claim-back"
          title={claimBack ? '放开返回键' : '占用返回键'}
          onPress={() => setClaimBack(!claimBack)}
        />
      </View>
      <Text allowFontScaling={false} testID="diag-scanned" style={styles.value}>
        {scanned}
      </Text>
    </ScrollView>
  );
}

/**
 * The minHeight of value keeps the reply and scan fields visible while they are empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 12 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#333' },
  section: { fontSize: 14, color: '#666', marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  table: { backgroundColor: '#fff', padding: 6, marginBottom: 6 },
  tableRow: { flexDirection: 'row', paddingVertical: 2 },
  tableName: { width: 130, fontSize: 12, color: '#999' },
  tableValue: { flex: 1, fontSize: 12, color: '#333' },
  value: { fontSize: 12, color: '#333', backgroundColor: '#fff', padding: 6, minHeight: 28 },
});
