import { useEffect, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageEvents } from '../../src/runtime/bus/pageEvents';
import { msg } from '../../src/runtime/state/msg';
import { CASHIER_PAID_MESSAGE } from '../demoEnv';
import { HarnessPay } from './HarnessPay';
import { absoluteFill } from '../../src/platform/absoluteFill';
import { BackHandler } from '../../src/platform/back';
import { useLatestCallback } from '../../src/runtime/utils/useLatestCallback';
import { onHostPageOpened, standInClosed, type StandInPage } from './standInPages';

/** Scenes that no route table of the module holds; the harness stands in for their pages. */
export const HARNESS_SCENES: readonly string[] = [
  'OrderSalesReturn',
  'OrderDetail',
  'OrderGrouponList',
  'OrderDeliver',
  'OrderLogistics',
  'OrderShip',
  'OrderFailure',
  'TransportSendDetail',
  'TransportBrenloDetail',
  'TransportReceiveDetail',
  'ClientAllList',
  'BusinessCardEdit',
  'SearchBar',
  'WarehouseAddressInfo',
  'OrderConfirmSuccessOffLine',
  'PurchaseUserAddress',
  'PurchaseOfflineOrderList',
  'PurchaseOrderList',
  'PurchaseOrderDetail',
  'VXImageGallery',
  'Pay',
  'DeliveryRecordList',
  'AccountInfo',
  'OrderRefundsFirst',
  'CouponGetList',
  'SupplierList',
];

// What a stand-in page hands to a callback it was given, by scene and parameter name.
const CALLBACK_ARGUMENTS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  PurchaseUserAddress: {
    chooseReceiveInfo: {
      recid: 9001,
      adrid: 9001,
      recun: '李四',
      mpho: '13900000009',
      pho: null,
      posid: null,
      provi: '330000-浙江省',
      city: '330100-杭州市',
      area: '330106-西湖区',
      detad: '文一路 1 号',
      derec: '1',
    },
  },
};

const NOTES: Readonly<Record<StandInPage['opening'], string>> = {
  push: '业务模块的页面，此处只显示场景与参数',
  replace: '业务模块的页面，此处只显示场景与参数',
  host: '宿主的页面，此处只显示页面名与参数',
};

function describe(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? 'ƒ()' : item)) ?? '';
}

/** Draws a stand-in page over the phone when a component asks for one of the harness scenes. */
export function SceneHarness(): JSX.Element | null {
  const [shown, setShown] = useState<StandInPage | undefined>(undefined);

  useEffect(() => {
    const show =
      (opening: StandInPage['opening']) =>
      (payload?: unknown): void => {
        if (payload === null || typeof payload !== 'object') return;
        const { sceneName, ...params } = payload as Record<string, unknown>;
        if (typeof sceneName === 'string' && HARNESS_SCENES.includes(sceneName))
          setShown({ sceneName, params, opening });
      };
    const onPush = show('push');
    const onReplace = show('replace');
    msg.on(PageEvents.goToNext, onPush);
    msg.on(PageEvents.replaceRoute, onReplace);
    const offHostPages = onHostPageOpened(setShown);
    return () => {
      msg.off(PageEvents.goToNext, onPush);
      msg.off(PageEvents.replaceRoute, onReplace);
      offHostPages();
    };
  }, []);

  // Closing a stand-in drops it; one that replaced the module's top page takes that page with it,
  // as the replace would have, so going back never uncovers the page it replaced.
  const close = (): void => {
    if (!shown) return;
    setShown(undefined);
    standInClosed(shown);
    if (shown.opening === 'replace') msg.emit(PageEvents.backToLast);
  };
  // Listeners taken once call the close of the latest drawing.
  const closeLatest = useLatestCallback(close);

  // A pushed stand-in is the top page: going back closes it, as the navigator would pop a real one,
  // and the page under it stays (the address page's choice goes back this way).
  const pushed = shown?.opening === 'push';
  useEffect(() => {
    if (!pushed) return undefined;
    const emit = msg.emit;
    msg.emit = (name, ...rest) => {
      if (name === PageEvents.backToLast) closeLatest();
      else emit(name, ...rest);
    };
    return () => {
      msg.emit = emit;
    };
  }, [pushed, closeLatest]);

  // The stand-in page lies over the module: the hardware back button closes it first.
  const isShown = shown !== undefined;
  useEffect(() => {
    if (!isShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeLatest();
      return true;
    });
    return () => subscription.remove();
  }, [isShown, closeLatest]);

  // A paid cashier hands the user back to the app: the "Pay" page closes. Only the cashier frame
  // of this page may say so.
  const isPay = shown?.sceneName === 'Pay';
  useEffect(() => {
    if (!isPay) return undefined;
    const onMessage = (event: MessageEvent<unknown>): void => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="scene-harness"] iframe');
      const data = event.data as { type?: unknown } | null;
      if (frame && event.source === frame.contentWindow && data?.type === CASHIER_PAID_MESSAGE) closeLatest();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isPay, closeLatest]);

  if (!shown) return null;
  const callbacks = Object.entries(shown.params).filter(
    (entry): entry is [string, (argument?: unknown) => void] => typeof entry[1] === 'function',
  );
  const argumentsOf = CALLBACK_ARGUMENTS[shown.sceneName] ?? {};
  return (
    <View style={styles.page} testID="scene-harness">
      <View style={styles.header}>
        <Pressable testID="scene-harness-back" onPress={close} style={styles.back}>
          <Text allowFontScaling={false} style={styles.backText}>
            ‹ 返回
          </Text>
        </Pressable>
        <Text allowFontScaling={false} style={styles.title} testID="scene-harness-name">
          {shown.sceneName}
        </Text>
      </View>
      {shown.sceneName === 'Pay' ? <HarnessPay data={shown.params.data} /> : null}
      <ScrollView style={styles.body}>
        <Text allowFontScaling={false} style={styles.note}>
          {NOTES[shown.opening]}
        </Text>
        <Text allowFontScaling={false} style={styles.params} testID="scene-harness-params">
          {describe(shown.params)}
        </Text>
        {callbacks.map(([name, callback]) => (
          <Pressable
            key={name}
            testID={`scene-harness-call-${name}`}
            onPress={() => (name in argumentsOf ? callback(argumentsOf[name]) : callback())}
            style={styles.call}
          >
            <Text allowFontScaling={false} style={styles.callText}>
              调用 {name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...absoluteFill, backgroundColor: '#fff', zIndex: 10 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  back: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  backText: { fontSize: 16, color: '#1677ff' },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  body: { padding: 12 },
  note: { fontSize: 12, color: '#999', marginBottom: 8 },
  params: { fontSize: 13, color: '#333', fontFamily: 'monospace' },
  call: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#f0f5ff',
    alignSelf: 'flex-start',
  },
  callText: { color: '#1677ff' },
});
