import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { subscribeAppState } from '../../platform/appState';
import { CameraView, type CameraViewHandle, type CodeReadEvent } from '../../platform/camera';
import { delay } from './delay';
import { ScanFrame } from './ScanFrame';

export { delay };

/** A read that comes within this many milliseconds of the previous one is dropped. */
export const READ_DEBOUNCE_MS = 300;
/** The least time the scanner stays paused after a taken read. */
export const READ_PAUSE_MS = 1000;

export type CodeScannerViewProps = {
  /** Called with each accepted read; a promise it returns keeps the scanner paused until it settles. */
  onScanResult?: (event: CodeReadEvent) => unknown;
  torchOn?: boolean;
  userFront?: boolean;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  /** Accepted and not drawn. */
  renderHeaderView?: () => ReactNode;
  renderFooterView?: () => ReactNode;
};

type ScannerState = { scanning: boolean };

/** A live camera view that reads bar and QR codes and pauses while its owner handles one. */
export class CodeScannerView extends Component<CodeScannerViewProps, ScannerState> {
  override state: ScannerState = { scanning: true };
  private readonly camera = createRef<CameraViewHandle>();
  private scanning = true;
  private lastReadAt = -Infinity;
  private appActive = true;
  private mounted = false;
  private stopWatchingApp: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.stopWatchingApp = subscribeAppState((appState) => {
      this.appActive = appState === 'active';
      if (this.appActive) this.resume();
      else this.pause();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatchingApp?.();
    this.stopWatchingApp = undefined;
  }

  private pause(): void {
    this.camera.current?.pausePreview();
    this.scanning = false;
    if (this.mounted) this.setState({ scanning: false });
  }

  private resume(): void {
    if (!this.mounted) return;
    this.camera.current?.resumePreview();
    this.scanning = true;
    this.setState({ scanning: true });
  }

  private readonly onBarCodeRead = (event: CodeReadEvent): void => {
    // Leading edge only: each read, taken or not, restarts the quiet time.
    const now = Date.now();
    const quiet = now - this.lastReadAt >= READ_DEBOUNCE_MS;
    this.lastReadAt = now;
    if (quiet) void this.take(event);
  };

  private async take(event: CodeReadEvent): Promise<void> {
    if (!this.scanning) return;
    this.pause();
    const handling = new Promise<unknown>((resolve) => resolve(this.props.onScanResult?.(event)));
    await Promise.allSettled([handling, delay(READ_PAUSE_MS)]);
    // In the background the preview stays paused until the app is active again.
    if (this.appActive) this.resume();
  }

  override render(): ReactElement {
    const {
      torchOn = false,
      userFront = false,
      hintText = '将二维码/条码放入框内，即可自动扫描',
      hintTextStyle,
    } = this.props;
    return (
      <View style={styles.fill} testID="code-scanner">
        <CameraView
          ref={this.camera}
          style={styles.fill}
          type={userFront ? 'front' : 'back'}
          flashMode={torchOn ? 'torch' : 'off'}
          captureAudio={false}
          onBarCodeRead={this.onBarCodeRead}
        >
          {this.state.scanning ? <ScanFrame hintText={hintText} hintTextStyle={hintTextStyle} /> : null}
        </CameraView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
