/*
 * Shows a product's description or its parameters under two tabs, with store fields deciding
 * between a spinner, a waiting area and the content. The chosen tab is local state, and each
 * choice is also sent over the message bus so that the page body can adapt its scrolling. The
 * description HTML is wrapped into a full page and drawn in a web view.
 */
import { useMemo, useState, type JSX, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { msg } from '../../runtime/state/msg';
import { Relax } from '../../runtime/state/Relax';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { PlatformWebView } from '../../platform/webView';
import { ButtonGroup } from '../../ui/controls/ButtonGroup';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { FactoryLoading } from '../../ui/views/FactoryLoading';
import { GoodsDetailDom } from '../../ui/webview/GoodsDetailDom';
import { asRecord } from '../specPopUp/specReaders';
import { DetailSectionEvents } from './detailSectionEvents';
import { GoodsParamTable } from './GoodsParamTable';

/**
 * Serves as the tab's label and as the value choose compares with, so both change together.
 */
const DESCRIPTION = '商品详情';
const TABS = [DESCRIPTION, '属性参数'];
/**
 * A window 800 high gives an area of 588. The waiting area uses the same style as the web view, so
 * the height does not jump when the page arrives.
 */
const DESC_HEIGHT = WINDOW_HEIGHT - 212;

type DescValues = { loading: unknown; goodsInfo: unknown; descLoading: unknown };

// The supplier's page is shown with scripts off and without any bridge to the app.
function DescriptionPage({ html }: { html: unknown }): JSX.Element {
  // Kept until the HTML changes, so other renders skip the wrapping and pass on an equal source
  // string.
  const page = useMemo(
    () => GoodsDetailDom.wrapAppDesc({ html, channel: 'rvo', mobileWidth: WINDOW_WIDTH }),
    [html],
  );
  // An empty string from the wrapper means there is nothing to show.
  if (page === '') {
    return (
      <VXText style={styles.empty} testID="desc-empty">
        暂无商品详情
      </VXText>
    );
  }
  return (
    <PlatformWebView
      testID="desc-web-view"
      source={{ html: page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit
      startInLoadingState={false}
      automaticallyAdjustContentInsets={false}
      style={styles.web}
    />
  );
}

export type GoodsDescPaneProps = {
  /** Drawn between the tabs and the content (the body's toggle back to the info pane). */
  children?: ReactNode;
  relaxProps?: DescValues;
};

/** The description and parameter pane of the goods detail, with its two tabs. */
function GoodsDescPaneView({ children, relaxProps: values }: GoodsDescPaneProps): JSX.Element | null {
  // Starts on the description, in step with selectedIndex 0 below. The hook must stay above the
  // early return, as React needs the same hooks on each render.
  const [describing, setDescribing] = useState(true);
  if (!values) return null;
  const choose = (tab: string): void => {
    const description = tab === DESCRIPTION;
    setDescribing(description);
    msg.emit(DetailSectionEvents.scrollDetail, description);
  };
  let content: JSX.Element;
  // The order matters: page loading hides both tabs, while description loading holds back the
  // description alone, so the parameters can be read meanwhile. Only a strict true counts as
  // loading; an unset field does not.
  if (values.loading === true) content = <FactoryLoading />;
  else if (!describing) content = <GoodsParamTable />;
  else if (values.descLoading === true) content = <View style={styles.web} testID="desc-waiting" />;
  else content = <DescriptionPage html={asRecord(values.goodsInfo).detailHtml} />;
  return (
    <View style={styles.pane} testID="goods-desc-pane">
      <View style={styles.tabs}>
        <ButtonGroup
          values={TABS}
          selectedIndex={0}
          tintColor={Theme.colors.brandPrimary}
          selectedTextColor="#fff"
          onValueChange={choose}
          testID="desc-tabs"
        />
      </View>
      {children}
      {content}
    </View>
  );
}
// Names the store fields that arrive as relaxProps; it is set before the component is handed to
// Relax.
GoodsDescPaneView.relaxProps = { loading: 'loading', goodsInfo: 'goodsInfo', descLoading: 'descLoading' };

export const GoodsDescPane = Relax(GoodsDescPaneView);

const styles = StyleSheet.create({
  pane: { backgroundColor: '#fff' },
  tabs: { paddingHorizontal: 60, paddingVertical: 10 },
  web: { width: WINDOW_WIDTH, height: DESC_HEIGHT },
  empty: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 30 },
});
