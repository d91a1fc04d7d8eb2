import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXKit } from '../../runtime/utils/VXKit';
import { PlatformWebView, type WebViewProps } from '../../platform/webView';
import { chartPageHtml, chartPageScript, stringifyForScript } from './chartPage';

export type G2ChartProps = WebViewProps & {
  data?: unknown;
  /** Chart options laid over {id: "c1"}. */
  chartStyleOpt?: Record<string, unknown>;
  /** The set-up script: the text of a page function of (chart, data). */
  initChart?: string;
  /** Logs the built page. */
  debug?: boolean;
};

/** A chart drawn by the G2 library in a web view page built from the owner's data and set-up script. */
export class G2Chart extends Component<G2ChartProps> {
  /** The page script of the current properties. */
  getWebViewJS(): string {
    return chartPageScript(this.props);
  }

  /** A value's JSON text, safe inside the page's script. */
  stringify(value: unknown): string {
    return stringifyForScript(value);
  }

  override render(): ReactElement {
    const html = chartPageHtml(this.getWebViewJS(), VXKit.Width);
    if (this.props.debug === true) console.log('html-->', html);
    return (
      <View style={styles.fill} testID="g2-chart">
        <PlatformWebView
          source={{ html }}
          javaScriptEnabled
          domStorageEnabled
          style={styles.web}
          {...this.props}
          scalesPageToFit
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 }, web: { height: 350 } });
