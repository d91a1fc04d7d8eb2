/*
 * Exercises the page kit by hand or from browser tests: navigation, bottom sheets, dialogs,
 * headers, loading states and images with a stand-by. The buttons mostly emit events on the msg
 * bus instead of calling a navigator or dialog directly, so the container and its listeners do the
 * work. Outcomes return through callbacks into local state and are printed as text under fixed
 * test IDs. The stack line on each page shows which routes are open after an event. A module-level
 * counter numbers the detail pages opened from any page.
 */
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { msg } from '../../../src/runtime/state/msg';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryImage } from '../../../src/ui/images/FactoryImage';
import { FactoryNoData } from '../../../src/ui/views/FactoryNoData';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { LoadingState } from '../../../src/pages/LoadingState';
import { VXNetworkImg } from '../../../src/ui/images/VXNetworkImg';
import { Overlay, VXOverlay } from '../../../src/ui/alert/Overlay';
import { MyHeader } from '../../../src/ui/headers/MyHeader';
import { VXHeader } from '../../../src/ui/headers/VXHeader';
import { VXHeaderTab } from '../../../src/ui/headers/VXHeaderTab';
import { Button, Section } from './GalleryKit';

// The stack as names, shown by the page on top so that browser tests can read it.
function StackLine(): JSX.Element | null {
  // Pages lower in a stack stay mounted, so without the focus check several elements would carry
  // the pages-stack test ID at once. Both hooks run before the early return because React needs
  // the same hooks in the same order on each render.
  const focused = useIsFocused();
  // Names are joined from the bottom of the stack to the top, for example "Home > Detail > List".
  // The selector returns a string, so equal stacks compare as equal.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  if (!focused) return null;
  return (
    <Text allowFontScaling={false} testID="pages-stack" style={styles.stack}>
      {names}
    </Text>
  );
}

/**
 * The parameters travel flat beside sceneName. They are spread last, so a parameter itself called
 * sceneName would replace the target page.
 */
function go(sceneName: string, params: Record<string, unknown> = {}): void {
  msg.emit('route:goToNext', { sceneName, ...params });
}

/**
 * Kept outside the components so that the numbers go on rising when pages are closed and mounted
 * again. The increment comes before the value is read, so the first detail page gets id 1.
 */
let pushes = 0;

/**
 * The sheet's content is handed over as a ready element inside the event. Its own button closes it
 * through a second event, so this function keeps no handle to the open sheet. The home and detail
 * pages share it.
 */
function openSheet(): void {
  msg.emit('app:pop-up', {
    height: 300,
    component: (
      <View testID="pages-sheet-content" style={styles.sheet}>
        <Text allowFontScaling={false}>底部弹层内容</Text>
        <Button testID="pages-sheet-close" title="关闭" onPress={() => msg.emit('pop-up-close', true)} />
      </View>
    ),
  });
}

/**
 * Each dialog or header callback writes its outcome into the one result text, so the text shows
 * the latest outcome only. The prompt's callbacks also receive the typed text, and pressing 确定
 * after typing abc gives "确定:abc". The mount counter uses an updater so that several onMount calls
 * before a render are each counted.
 */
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
        <Section row title="路由">
          <Button
            testID="pages-push-detail"
            title="进入详情"
            onPress={() => go('Detail', { id: ++pushes })}
          />
          <Button
            testID="pages-push-twice"
            title="连续进入两页"
            onPress={() => {
              // Both events are emitted in the same press with no wait between them, so the second
              // is sent before React has had a chance to render the result of the first. The
              // expected stack grows by Detail and then List.
              go('Detail', { id: ++pushes });
              go('List');
            }}
          />
          <Button testID="pages-push-unknown" title="未注册的页面" onPress={() => go('PurchaseOrderList')} />
          <Button testID="pages-push-loading" title="加载状态" onPress={() => go('Loading')} />
          <Button testID="pages-push-images" title="图片" onPress={() => go('Images')} />
        </Section>
        <Section row title="弹层">
          <Button testID="pages-open-sheet" title="打开底部弹层" onPress={openSheet} />
          <Button
            testID="pages-open-sheet-ok"
            title="带确定的弹层"
            onPress={() =>
              msg.emit('app:pop-up', {
                component: <Text allowFontScaling={false}>选择规格</Text>,
                // Runs when the sheet is confirmed and leaves a visible trace of it. The sheet of
                // openSheet passes no such callback.
                onOk: () => setResult('弹层确定'),
              })
            }
          />
        </Section>
        <Section row title="提示框">
          <Button
            testID="pages-alert"
            title="确认框"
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
          <Button
            testID="pages-alert-chain"
            title="连续两个确认框"
            onPress={() =>
              msg.emit('app:modalShow', {
                title: '第一步',
                action: [
                  {
                    text: '下一步',
                    // The second dialog is requested from inside the first one's button callback.
                    // This covers the case where closing one dialog and opening the next fall into
                    // the same press, and the result text changes only after the second dialog's
                    // button is pressed.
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
          <Button
            testID="pages-prompt"
            title="输入框"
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
          <Button
            testID="pages-toast"
            title="成功提示"
            onPress={() => msg.emit('app:toast', { type: 'success', msg: '成功加入采购车' })}
          />
          <Button testID="pages-tip" title="普通提示" onPress={() => msg.emit('app:tip', '请先选择供应商')} />
        </Section>
        <Text allowFontScaling={false} testID="pages-result" style={styles.result}>
          {result}
        </Text>
        <Section row title="头部">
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
          <Button
            testID="pages-refresh-cart"
            title="刷新采购车数量"
            onPress={() => msg.emit('refreshCartCount')}
          />
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

/**
 * The route's parameters are printed as JSON, which lets a test read the id that was pushed. A
 * page opened without parameters prints {} because stringify would return undefined for a missing
 * value and leave the text empty.
 */
function DetailPage({ route }: FactoryScreenProps): JSX.Element {
  return (
    <FactoryScene header="详情">
      <StackLine />
      <Text allowFontScaling={false} testID="pages-detail-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Section row title="路由">
        <Button testID="pages-detail-list" title="进入列表" onPress={() => go('List')} />
        <Button
          testID="pages-detail-replace"
          title="替换为列表"
          onPress={() => msg.emit('route:replaceRoute', { sceneName: 'List', replaced: true })}
        />
        <Button testID="pages-detail-top" title="回到首页" onPress={() => msg.emit('route:backToTop')} />
        <Button testID="pages-detail-sheet" title="打开底部弹层" onPress={openSheet} />
      </Section>
    </FactoryScene>
  );
}

/**
 * Offers several ways to shorten the stack: by route name, by position and by cutting after a
 * position. Positions count from 0, so the value 1 goes with the button that keeps two pages. The
 * detail button draws on the shared counter, so its ids carry on from those given out by the home
 * page.
 */
function ListPage(_props: FactoryScreenProps): JSX.Element {
  return (
    <FactoryScene header="列表">
      <StackLine />
      <Section row title="路由">
        <Button testID="pages-list-detail" title="进入详情" onPress={() => go('Detail', { id: ++pushes })} />
        <Button testID="pages-list-more" title="再进入列表" onPress={() => go('Loading')} />
        <Button
          testID="pages-list-back-detail"
          title="回到详情"
          onPress={() => msg.emit('route:backToRoute', 'Detail')}
        />
        <Button
          testID="pages-list-pop-0"
          title="回到第 0 页"
          onPress={() => msg.emit('route:popToRoute', 0)}
        />
        <Button
          testID="pages-list-keep-2"
          title="只留两页"
          onPress={() => msg.emit('route:replaceAtIndex', 1)}
        />
        <Button testID="pages-list-out" title="离开模块" onPress={() => msg.emit('app:backOut')} />
      </Section>
    </FactoryScene>
  );
}

/**
 * Three independent states feed FactoryScene: whole-page loading, overlay loading and the changing
 * mask. The page draws its own header through renderHeader, which holds the switches, so its back
 * arrow has to emit the route event itself.
 */
function LoadingPage(_props: FactoryScreenProps): JSX.Element {
  const [loading, setLoading] = useState<string>(LoadingState.END);
  const [overflow, setOverflow] = useState<string>(LoadingState.END);
  const [changing, setChanging] = useState(false);
  // Passed to the setters as an updater, so React calls it with the current value. END becomes
  // START and START becomes END; any other value would also become START.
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
            <Button testID="pages-loading" title="整页加载" onPress={() => setLoading(flip)} />
            <Button testID="pages-overflow" title="覆盖加载" onPress={() => setOverflow(flip)} />
            <Button
              testID="pages-changing"
              title="切换遮罩 1 秒"
              onPress={() => {
                // The mask is the one switch here that resets itself: it goes on at once and off
                // after 1000 ms.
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

/**
 * The first image has a broken source and a different stand-by path. In the second the stand-by is
 * the broken address too, with an extra query value that makes it a different address, so the case
 * of both failing is covered. The third shows cropping and counts nothing.
 */
function ImagesPage(_props: FactoryScreenProps): JSX.Element {
  const [failures, setFailures] = useState<Record<string, number>>({});
  // Failures of the shown picture under the view's name, those of the prefetch apart.
  const count = (id: string) => (failure?: unknown) => {
    // The outer call fixes the counter's name and the returned function is the image's onError.
    // Called without an argument, count('both') raises "both"; called with a failure it raises
    // "both-prefetch". The readout below prints only the two plain counters.
    const key = failure === undefined ? id : `${id}-prefetch`;
    // Failures may arrive together before a render, so each builds on the latest record instead of
    // the one captured by this render. A missing key starts at 0.
    setFailures((all) => ({ ...all, [key]: (all[key] ?? 0) + 1 }));
  };
  return (
    <FactoryScene header="图片">
      <StackLine />
      <Section row title="失败时换成备用图">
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

/**
 * These names are the sceneName values that go and the route events use, so renaming one means
 * changing its buttons as well. PurchaseOrderList is absent on purpose: a home page button asks
 * for it to show what happens with an unregistered page.
 */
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
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  stack: { padding: 10, fontSize: 13, color: '#333' },
  result: { padding: 10, fontSize: 14, color: '#f43530' },
  sheet: { flex: 1, padding: 20, alignItems: 'center', gap: 12 },
  headers: { width: '100%', gap: 8 },
  image: { width: 100, height: 100 },
  tipText: { color: '#fff' },
});
