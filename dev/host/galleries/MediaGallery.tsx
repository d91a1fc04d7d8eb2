/*
 * Collects the media components on one scrolling page: scanner, image picker, chart, QR code,
 * progress rings and web view. Two effects prepare the page on mount: one installs the scan
 * bridge, the other configures the chart library and then allows the chart to be drawn. Scan
 * results and the picker's outcome are kept in state and printed in read-outs.
 */
import { useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { CodeScannerView } from '../../../src/ui/media/CodeScannerView';
import { G2Chart } from '../../../src/ui/media/G2Chart';
import { PercentageCircle } from '../../../src/ui/media/PercentageCircle';
import { QRCode } from '../../../src/ui/media/QRCode';
import { VXImagePicker } from '../../../src/ui/media/VXImagePicker';
import { TopOverlayHost } from '../../../src/ui/overlay/TopOverlay';
import { RvoWebView } from '../../../src/ui/webview/RvoWebView';
import { installCameraScanBridge } from '../media/cameraScanBridge';
import { configureChartLibrary } from '../media/configureChartLibrary';
import { Button, Readout, Section } from './GalleryKit';

/**
 * The field names `name` and `count` are also written inside the `SET_UP` text, where the type
 * checker cannot see them, so a rename has to be made in both places.
 */
const SALES = [
  { name: '苹果', count: 32 },
  { name: '香蕉', count: 18 },
  { name: '牛奶', count: 45 },
  { name: '面包', count: 12 },
];
// G2 2.x fits the chart to the page width only when asked to.
const CHART_OPTIONS = { forceFit: true, height: 300 };
/**
 * The chart set-up is passed as source text, not as a function. It therefore cannot rely on
 * variables of this module and works only with the `chart` and `data` it is given.
 */
const SET_UP =
  'function (chart, data) { chart.source(data); chart.interval().position("name*count").color("name"); }';

function HomePage(_props: FactoryScreenProps): JSX.Element {
  const [scanned, setScanned] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  const [chartReady, setChartReady] = useState(false);

  // The arrow has no braces on purpose of its result: what `installCameraScanBridge` returns
  // becomes the effect's cleanup, and braces without a `return` would leave the bridge installed
  // after the page closes.
  useEffect(() => installCameraScanBridge(), []);
  useEffect(() => {
    // Configuring may finish after the page has closed. The cleanup sets this flag to false, and
    // the `alive &&` test then skips the state update.
    let alive = true;
    void configureChartLibrary(window.location.origin).then(() => alive && setChartReady(true));
    return () => {
      alive = false;
    };
  }, []);

  const pick = (): void => {
    void VXImagePicker({ quality: 0.8 }).then((result) => {
      // Cancelling is tested first, then an error, and only then the first asset. A file `a.jpg`
      // of 2048 bytes reads `已选 a.jpg (2048 字节)`; a missing name prints as blank and a missing
      // size as 0.
      if (result.didCancel) setPicked('已取消');
      else if (result.errorMessage) setPicked(`失败: ${result.errorMessage}`);
      else
        setPicked(`已选 ${result.assets?.[0]?.fileName ?? ''} (${result.assets?.[0]?.fileSize ?? 0} 字节)`);
    });
  };

  // Each scan is appended, so scanning the same code twice lists it twice. The chart's place stays
  // empty until the library is ready, since `G2Chart` is not mounted before then.
  return (
    <FactoryScene header="扫码、图片与图表" backOut>
      <ScrollView testID="media-home" style={styles.fill}>
        <Section title="扫码（在左侧扫码框输入后点“扫码”）">
          <View style={styles.scanner}>
            <CodeScannerView onScanResult={(event) => setScanned((list) => [...list, event.data])} />
          </View>
          <Readout testID="media-scanned">{scanned.join(',')}</Readout>
        </Section>
        <Section title="选择图片">
          <Button testID="media-pick" title="上传图片" onPress={pick} />
          <Readout testID="media-picked">{picked}</Readout>
        </Section>
        <Section title="图表">
          <View style={styles.chart}>
            {chartReady ? <G2Chart data={SALES} initChart={SET_UP} chartStyleOpt={CHART_OPTIONS} /> : null}
          </View>
        </Section>
        <Section title="二维码与进度环">
          <View style={styles.row}>
            <QRCode value="https://vxretail.example/invite?code=DEMO42" size={120} />
            <PercentageCircle radius={40} percent={68} borderWidth={6} />
            <PercentageCircle radius={40} percent={25} borderWidth={6} color="#f43530" />
          </View>
        </Section>
        <Section title="网页">
          <View style={styles.web}>
            <RvoWebView src={`${window.location.origin}/img/gallery/webview.svg`} />
          </View>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

const ROUTES: FactoryRoute[] = [{ name: 'Home', screen: HomePage }];

/** The scanner view, the image picker, the chart view, the QR code and the host web view. */
export function MediaGallery(): JSX.Element {
  // The overlay host comes after the container because later siblings are drawn above earlier
  // ones.
  return (
    <View style={styles.fill}>
      <FactoryContainer routes={ROUTES} />
      <TopOverlayHost />
    </View>
  );
}

/**
 * The chart box has a fixed height of 350, which holds its place before the chart appears and
 * leaves 50 beyond the 300 set in `CHART_OPTIONS`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scanner: { height: 340 },
  chart: { height: 350 },
  web: { height: 160 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
