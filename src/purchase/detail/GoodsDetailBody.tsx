/*
 * Stacks two panes of equal height in an outer scroll view that does not react to the finger;
 * showDesc and showInfo move it by one pane. Inside, each pane scrolls its own content and calls
 * one of these two when it is pulled past its edge. Layout callbacks measure the body and the info
 * content, and a ref carries the sizes to the scroll handlers. Two bus events scroll the info pane
 * down and switch the description's own scrolling.
 */
import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { Relax } from '../../runtime/state/Relax';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { isAndroid, isIOS } from '../../platform/os';
import { AdvanceScrollView, type AdvanceScrollViewHandle } from '../../ui/controls/AdvanceScrollView';
import { VXText } from '../../ui/controls/VXText';
import { GoodsDescPane } from './GoodsDescPane';
import { GoodsDetailEvents } from './detailEvents';
import { DetailSectionEvents } from './detailSectionEvents';
import { FOOTER_HEIGHT } from './GoodsDetailFooter';
import { GoodsDetailSummary } from './GoodsDetailSummary';
import { GoodsImageSwiper } from './GoodsImageSwiper';
import { GoodsMarketEntries } from './GoodsMarketEntries';
import { GoodsSpecRow } from './GoodsSpecRow';
import { TimeLimitDiscountBar } from './TimeLimitDiscountBar';
import { WarehouseStockInfo } from './WarehouseStockInfo';
import { WarehouseTabs } from './WarehouseTabs';

/**
 * The pull distance handed to both panes, at the bottom of the info and at the top of the
 * description.
 */
const PULL_HEIGHT = 50;
const TOGGLE_HEIGHT = 45;

function PaneToggle(props: { text: string; testID: string; onPress: () => void }): JSX.Element {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.toggle} onPress={props.onPress}>
      <View style={styles.toggleLine} />
      <VXText style={styles.toggleText}>{props.text}</VXText>
    </Pressable>
  );
}

// The warehouse sections: not in order purchase, not with the warehouse switch off, and in
// supplier purchase only for goods bound to an own SKU.
function showsWarehouses(bindrelId: string): boolean {
  // Read from AppContext during render, so a change there shows at the next render of the body. In
  // supplier purchase an empty bindrelId hides the sections; in online purchase it has no
  // influence.
  const mode = AppContext.originType;
  if (mode === 'order_purchase' || AppContext.omsOpen === '0') return false;
  return !(mode === 'supplier_purchase' && bindrelId === '');
}

function KeyboardLift({ children }: { children: ReactNode }): JSX.Element {
  // Platforms other than iOS get the children without a wrapper, so no extra view takes part in
  // their layout.
  if (!isIOS()) return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="position" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The goods detail's two panes, the info above the description, switched by toggles and pulls. */
function GoodsDetailBodyView({ relaxProps }: { relaxProps?: { bindrelId?: unknown } }): JSX.Element {
  const outer = useRef<ScrollView>(null);
  const info = useRef<AdvanceScrollViewHandle>(null);
  // The panes fill the body; before it is laid out, the window less the footer.
  const [paneHeight, setPaneHeight] = useState(WINDOW_HEIGHT - FOOTER_HEIGHT);
  // A ref, because the bus handlers below are registered once and would otherwise keep the sizes
  // of the first render. The pane size is refreshed on each render and the content size on each
  // content layout.
  const sizes = useRef({ content: 0, pane: WINDOW_HEIGHT - FOOTER_HEIGHT });
  sizes.current.pane = paneHeight;
  const [descScrolls, setDescScrolls] = useState(false);
  // Anything but a string counts as unbound, which also covers the time before the binding is
  // known.
  const bindrelId = typeof relaxProps?.bindrelId === 'string' ? relaxProps.bindrelId : '';

  // The description pane starts exactly one pane height down, so that height is the scroll offset.
  const showDesc = (): void => {
    outer.current?.scrollTo({ y: sizes.current.pane, animated: true });
  };
  // Rewinds the info pane as well, so the user returns to the pictures and not to the bottom where
  // the pull began.
  const showInfo = (): void => {
    info.current?.scrollTo({ y: 0, animated: true });
    outer.current?.scrollTo({ y: 0, animated: true });
  };

  useEffect(() => {
    const toBottom = (): void => {
      const { content, pane } = sizes.current;
      // The offset that brings the end of the content into view. With content 900 and a pane of
      // 600 it is 300, and on Android 340.
      info.current?.scrollTo({ y: Math.abs(content - pane) + (isAndroid() ? 40 : 0), animated: true });
    };
    // Exactly false turns the description's scrolling on; any other payload, or none, turns it
    // off. On iOS the pane scrolls regardless of this flag.
    const onDetailTab = (flag?: unknown): void => setDescScrolls(flag === false);
    msg.on(GoodsDetailEvents.scrollBottom, toBottom);
    msg.on(DetailSectionEvents.scrollDetail, onDetailTab);
    return () => {
      msg.off(GoodsDetailEvents.scrollBottom, toBottom);
      msg.off(DetailSectionEvents.scrollDetail, onDetailTab);
    };
  }, []);

  const onBodyLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    // Skips a zero height, which would collapse both panes, and an unchanged one, which needs no
    // further render.
    if (height > 0 && height !== paneHeight) setPaneHeight(height);
  };
  const onContentLayout = (event: LayoutChangeEvent): void => {
    // Kept out of state, since nothing drawn depends on the content height.
    sizes.current.content = event.nativeEvent.layout.height;
  };
  const pane = { width: WINDOW_WIDTH, height: paneHeight };

  return (
    <View style={styles.fill} onLayout={onBodyLayout} testID="goods-detail-body">
      <ScrollView
        ref={outer}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      >
        <View style={pane} testID="goods-detail-info-pane">
          <KeyboardLift>
            <AdvanceScrollView ref={info} onBottomHeight={PULL_HEIGHT} onBottomPush={showDesc}>
              <View onLayout={onContentLayout}>
                <GoodsImageSwiper />
                <TimeLimitDiscountBar />
                <GoodsDetailSummary />
                <GoodsMarketEntries supplierId={AppContext.supId} />
                {showsWarehouses(bindrelId) ? (
                  <>
                    <WarehouseTabs />
                    <WarehouseStockInfo />
                  </>
                ) : null}
                <GoodsSpecRow />
                <PaneToggle
                  testID="goods-detail-show-desc"
                  text="点击这里, 查看图文详情"
                  onPress={showDesc}
                />
              </View>
            </AdvanceScrollView>
          </KeyboardLift>
        </View>
        <View style={pane} testID="goods-detail-desc-pane">
          <AdvanceScrollView
            onTopHeight={PULL_HEIGHT}
            onTopPull={showInfo}
            scrollEnabled={isIOS() || descScrolls}
          >
            <GoodsDescPane>
              <PaneToggle testID="goods-detail-show-info" text="点击这里, 返回商品详情" onPress={showInfo} />
            </GoodsDescPane>
          </AdvanceScrollView>
        </View>
      </ScrollView>
    </View>
  );
}
// Names the store value the view reads; bindrelId arrives as a prop under the same key.
GoodsDetailBodyView.relaxProps = { bindrelId: 'bindrelId' };

export const GoodsDetailBody = Relax(GoodsDetailBodyView);

/**
 * The toggle's text has its own background so that it interrupts the hairline running behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { width: WINDOW_WIDTH, height: TOGGLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toggleLine: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: TOGGLE_HEIGHT / 2,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
  },
  toggleText: { fontSize: 12, color: '#999', backgroundColor: '#f5f5f5', paddingHorizontal: 8 },
});
