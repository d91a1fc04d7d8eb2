/*
 * Stacks the owner's top bar, the shared scanner view and the owner's bottom menu in one column,
 * and keeps no state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { CodeReadEvent } from '../../platform/camera';
import { CodeScannerView } from './CodeScannerView';

export type QRScannerViewProps = {
  /**
   * The return value reaches the scanner, so a returned promise keeps scanning paused until it
   * settles.
   */
  onScanResultReceived?: (event: CodeReadEvent) => unknown;
  renderTopBarView?: () => ReactNode;
  renderBottomMenuView?: () => ReactNode;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  torchOn?: boolean;
};

/** A QR scanner screen: the scanner view between a top bar and a bottom menu of the owner's. */
export function QRScannerView(props: QRScannerViewProps): ReactElement {
  // An omitted hint or torch setting is passed on as undefined, which lets the scanner's own
  // defaults apply.
  return (
    <View style={styles.fill} testID="qr-scanner-view">
      {props.renderTopBarView?.()}
      <CodeScannerView
        onScanResult={props.onScanResultReceived}
        hintText={props.hintText}
        hintTextStyle={props.hintTextStyle}
        torchOn={props.torchOn}
      />
      {props.renderBottomMenuView?.()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
