import { useState, type JSX, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { msg } from '../../../src/frame/runtime/state/msg';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/frame/pages/FactoryContainer';
import { FactoryImage } from '../../../src/frame/pages/FactoryImage';
import { FactoryNoData } from '../../../src/frame/pages/FactoryNoData';
import { FactoryScene } from '../../../src/frame/pages/FactoryScene';
import { LoadingState } from '../../../src/frame/pages/LoadingState';
import { VXNetworkImg } from '../../../src/frame/pages/VXNetworkImg';
import { Overlay, VXOverlay } from '../../../src/ui/alert/Overlay';
import { MyHeader } from '../../../src/ui/headers/MyHeader';
import { VXHeader } from '../../../src/ui/headers/VXHeader';
import { VXHeaderTab } from '../../../src/ui/headers/VXHeaderTab';

function Action(props: { id: string; label: string; onPress: () => void }): JSX.Element {
  return (
    <Pressable testID={props.id} style={styles.action} onPress={props.onPress}>
      <Text allowFontScaling={false} style={styles.actionText}>
        {props.label}
      </Text>
    </Pressable>
  );
}

function Section(props: { title: string; children: ReactNode }): JSX.Element {
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        {props.title}
      </Text>
      <View style={styles.row}>{props.children}</View>
    </View>
  );
}

// The stack as names, shown by the page on top so that browser tests can read it.
function StackLine(): JSX.Element | null {
  const focused = useIsFocused();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  if (!focused) return null;
  return (
    <Text allowFontScaling={false} testID="pages-stack" style={styles.stack}>
      {names}
    </Text>
  );
}

function go(sceneName: string, params: Record<string, unknown> = {}): void {
  msg.emit('route:goToNext', { sceneName, ...params });
}

let pushes = 0;

function openSheet(): void {
  msg.emit('app:pop-up', {
    height: 300,
    component: (
      <View testID="pages-sheet-content" style={styles.sheet}>
        <Text allowFontScaling={false}>底部弹层内容</Text>
        <Action id="pages-sheet-close" label="关闭" onPress={() => msg.emit('pop-up-close', true)} />
      </View>
    ),
  });
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  const [result, setResult] = useState('');
  const [mounts, setMounts] = useState(0);
  return (
    <FactoryScene header="页面画廊" onMount={() => setMounts((n) => n + 1)}>
      <ScrollView testID="pages-home">
        <StackLine />
        <Text allowFontScaling={false} testID="pages-mounts">
          网络恢复 {mounts} 次
        </Text>
        <Section title="路由">
          <Action id="pages-push-detail" label="进入详情" onPress={() => go('Detail', { id: ++pushes })} />
          <Action
            id="pages-push-twice"
            label="连续进入两页"
            onPress={() => {
              go('Detail', { id: ++pushes });
              go('List');
            }}
          />
          <Action id="pages-push-unknown" label="未注册的页面" onPress={() => go('PurchaseOrderList')} />
          <Action id="pages-push-loading" label="加载状态" onPress={() => go('Loading')} />
          <Action id="pages-push-images" label="图片" onPress={() => go('Images')} />
        </Section>
        <Section title="弹层">
          <Action id="pages-open-sheet" label="打开底部弹层" onPress={openSheet} />
          <Action
            id="pages-open-sheet-ok"
            label="带确定的弹层"
            onPress={() =>
              msg.emit('app:pop-up', {
                component: <Text allowFontScaling={false}>选择规格</Text>,
                onOk: () => setResult('弹层确定'),
              })
            }
          />
        </Section>
        <Section title="提示框">
          <Action
            id="pages-alert"
            label="确认框"
            onPress={() =>
              msg.emit('app:modalShow', {
                title: '提示',
                content: '确定删除这条采购单吗？',
                action: [
                  { text: '取消', onPress: () => setResult('取消') },
                  { text: '确定', onPress: () => setResult('确定') },
                ],
              })
            }
          />
          <Action
            id="pages-alert-chain"
            label="连续两个确认框"
            onPress={() =>
              msg.emit('app:modalShow', {
                title: '第一步',
                action: [
                  {
                    text: '下一步',
                    onPress: () =>
                      msg.emit('app:modalShow', {
                        title: '第二步',
                        action: [{ text: '完成', onPress: () => setResult('完成') }],
                      }),
                  },
                ],
              })
            }
          />
          <Action
            id="pages-prompt"
            label="输入框"
            onPress={() =>
              msg.emit('app:promptShow', {
                title: '拒绝原因',
                action: [
                  { text: '取消', onPress: (text: string) => setResult(`取消:${text}`) },
                  { text: '确定', onPress: (text: string) => setResult(`确定:${text}`) },
                ],
              })
            }
          />
          <Action
            id="pages-toast"
            label="成功提示"
            onPress={() => msg.emit('app:toast', { type: 'success', msg: '成功加入采购车' })}
          />
          <Action id="pages-tip" label="普通提示" onPress={() => msg.emit('app:tip', '请先选择供应商')} />
        </Section>
        <Text allowFontScaling={false} testID="pages-result" style={styles.result}>
          {result}
        </Text>
        <Section title="头部">
          <View style={styles.headers}>
            <VXHeader
              leftTitle="商品列表"
              shoppingCart
              search
              onShoppingCartPress={() => setResult('采购车')}
            />
            <MyHeader leftTitle="我的采购" hasBack hasClose showEdit home />
            <VXHeaderTab manualPresentGoods tabTitle={['按单', '按商品']} defaultTabKey={1} add />
          </View>
          <Action
            id="pages-refresh-cart"
            label="刷新采购车数量"
            onPress={() => msg.emit('refreshCartCount')}
          />
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

function DetailPage({ route }: FactoryScreenProps): JSX.Element {
  return (
    <FactoryScene header="详情">
      <StackLine />
      <Text allowFontScaling={false} testID="pages-detail-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Section title="路由">
        <Action id="pages-detail-list" label="进入列表" onPress={() => go('List')} />
        <Action
          id="pages-detail-replace"
          label="替换为列表"
          onPress={() => msg.emit('route:replaceRoute', { sceneName: 'List', replaced: true })}
        />
        <Action id="pages-detail-top" label="回到首页" onPress={() => msg.emit('route:backToTop')} />
        <Action id="pages-detail-sheet" label="打开底部弹层" onPress={openSheet} />
      </Section>
    </FactoryScene>
  );
}

function ListPage(_props: FactoryScreenProps): JSX.Element {
  return (
    <FactoryScene header="列表">
      <StackLine />
      <Section title="路由">
        <Action id="pages-list-detail" label="进入详情" onPress={() => go('Detail', { id: ++pushes })} />
        <Action id="pages-list-more" label="再进入列表" onPress={() => go('Loading')} />
        <Action
          id="pages-list-back-detail"
          label="回到详情"
          onPress={() => msg.emit('route:backToRoute', 'Detail')}
        />
        <Action id="pages-list-pop-0" label="回到第 0 页" onPress={() => msg.emit('route:popToRoute', 0)} />
        <Action id="pages-list-keep-2" label="只留两页" onPress={() => msg.emit('route:replaceAtIndex', 1)} />
        <Action id="pages-list-out" label="离开模块" onPress={() => msg.emit('app:backOut')} />
      </Section>
    </FactoryScene>
  );
}

function LoadingPage(_props: FactoryScreenProps): JSX.Element {
  const [loading, setLoading] = useState<string>(LoadingState.END);
  const [overflow, setOverflow] = useState<string>(LoadingState.END);
  const [changing, setChanging] = useState(false);
  const flip = (value: string): string =>
    value === LoadingState.START ? LoadingState.END : LoadingState.START;
  return (
    <FactoryScene
      header="加载状态"
      loading={loading}
      overflowLoading={overflow}
      isChangingView={changing}
      renderHeader={() => (
        <View testID="loading-page">
          <VXHeader leftTitle="加载状态" onLeftMenuPress={() => msg.emit('route:backToLast')} />
          <StackLine />
          <View style={styles.row}>
            <Action id="pages-loading" label="整页加载" onPress={() => setLoading(flip)} />
            <Action id="pages-overflow" label="覆盖加载" onPress={() => setOverflow(flip)} />
            <Action
              id="pages-changing"
              label="切换遮罩 1 秒"
              onPress={() => {
                setChanging(true);
                setTimeout(() => setChanging(false), 1000);
              }}
            />
          </View>
        </View>
      )}
    >
      <View style={styles.fill}>
        <FactoryNoData />
        <Overlay>
          <Text allowFontScaling={false} style={styles.tipText}>
            库的提示框
          </Text>
        </Overlay>
        <VXOverlay>
          <Text allowFontScaling={false} style={styles.tipText}>
            业务组件的提示框
          </Text>
        </VXOverlay>
      </View>
    </FactoryScene>
  );
}

// A bare path whose reply is no picture, so the stand-by is tried once.
const BROKEN = 'gallery/broken.jpg?__fault=nonjson';

function ImagesPage(_props: FactoryScreenProps): JSX.Element {
  const [failures, setFailures] = useState<Record<string, number>>({});
  // Failures of the shown picture under the view's name, those of the prefetch apart.
  const count = (id: string) => (failure?: unknown) => {
    const key = failure === undefined ? id : `${id}-prefetch`;
    setFailures((all) => ({ ...all, [key]: (all[key] ?? 0) + 1 }));
  };
  return (
    <FactoryScene header="图片">
      <StackLine />
      <Section title="失败时换成备用图">
        <FactoryImage
          testID="pages-image-standby"
          source={BROKEN}
          errorSrc="gallery/standby.jpg"
          style={styles.image}
          onError={count('standby')}
        />
        <VXNetworkImg
          testID="pages-image-both-fail"
          source={BROKEN}
          errorSrc={`${BROKEN}&again=1`}
          style={styles.image}
          onError={count('both')}
        />
        <FactoryImage testID="pages-image-cropped" source="gallery/apple.jpg" cropping style={styles.image} />
      </Section>
      <Text allowFontScaling={false} testID="pages-image-failures">
        {JSON.stringify({ standby: failures['standby'] ?? 0, both: failures['both'] ?? 0 })}
      </Text>
    </FactoryScene>
  );
}

const ROUTES: FactoryRoute[] = [
  { name: 'Home', screen: HomePage },
  { name: 'Detail', screen: DetailPage },
  { name: 'List', screen: ListPage },
  { name: 'Loading', screen: LoadingPage },
  { name: 'Images', screen: ImagesPage },
];

/** The page kit at work: a navigator container of a few pages with route events, sheets and alerts. */
export function PagesGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 10, paddingTop: 10 },
  sectionTitle: { fontSize: 13, color: '#999', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#5491de' },
  actionText: { color: '#fff', fontSize: 13 },
  stack: { padding: 10, fontSize: 13, color: '#333' },
  result: { padding: 10, fontSize: 14, color: '#f43530' },
  sheet: { flex: 1, padding: 20, alignItems: 'center', gap: 12 },
  headers: { width: '100%', gap: 8 },
  image: { width: 100, height: 100 },
  tipText: { color: '#fff' },
});
