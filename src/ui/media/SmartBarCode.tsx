import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { CodeReadEvent } from '../../platform/camera';
import { CodeScannerView } from './CodeScannerView';

export type SmartBarCodeProps = {
  onBarCodeRead?: (event: CodeReadEvent) => unknown;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  torchOn?: boolean;
  userFront?: boolean;
};

/** A barcode scanner view: the kit's scanner under the barcode component's property names. */
export function SmartBarCode({ onBarCodeRead, ...rest }: SmartBarCodeProps): ReactElement {
  return <CodeScannerView {...rest} onScanResult={onBarCodeRead} />;
}
