import { TouchableOpacity } from 'react-native';
import type { ComponentType, ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { AppContext } from '../../../runtime/AppContext';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { BusinessHostBridge } from '../../../runtime/host/BusinessHostBridge';
import { msg } from '../../../runtime/state/msg';
import { getHostOperation } from '../../../platform/host';
import { Button } from '../../../ui/controls/Button';

type HostCallback = (error: unknown, text: unknown) => void;

export type SwitcherTouchableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  children?: ReactNode;
};

/** Where the kit's and the library's copies of the supplier switcher differ. */
export type SwitcherEdition = {
  /** The scene a scanned barcode opens. */
  scanScene: string;
  /** Back goes one page back when true, else leaves the module. */
  backGoesBack: (supplerId: string) => boolean;
  Touchable: ComponentType<SwitcherTouchableProps>;
  /** A fixed header height (40 on Android, 85 elsewhere), else as high as its content. */
  fixedHeight: boolean;
  /** Top offset of the side buttons on an iPhone X. */
  iphoneXTop: number;
  scan: (callback: HostCallback) => void;
  close: () => void;
  /** The host's key-value call; nothing when the host lacks it. */
  setAndGetString: (request: Record<string, unknown>, callback: HostCallback) => void;
};

function PlainTouchable(props: SwitcherTouchableProps): ReactNode {
  return <TouchableOpacity activeOpacity={0.8} {...props} />;
}

export const KIT_SWITCHER: SwitcherEdition = {
  scanScene: 'PurchaseGoodsList',
  backGoesBack: (supplerId) => supplerId !== '',
  Touchable: PlainTouchable,
  fixedHeight: true,
  iphoneXTop: 50,
  // Looked up at the call, so the bridge's members stand as the host gave them.
  scan: (callback) => BusinessHostBridge.util.scan({}, callback),
  close: () => BusinessHostBridge.extra.close(),
  setAndGetString: (request, callback) => BusinessHostBridge.extra.setAndGetString(request, callback),
};

function propsParamsSupId(): string {
  const supId = AppContext.PropsParams?.supId;
  return typeof supId === 'string' || typeof supId === 'number' ? String(supId) : '';
}

export const LIBRARY_SWITCHER: SwitcherEdition = {
  scanScene: 'GoodsList',
  backGoesBack: (supplerId) => supplerId !== '' && propsParamsSupId() !== '',
  Touchable: Button,
  fixedHeight: false,
  iphoneXTop: 44,
  scan: (callback) => getHostOperation('util', 'scan')?.({}, callback),
  close: () => getHostOperation('extra', 'close')?.(),
  setAndGetString: (request, callback) => getHostOperation('extra', 'setAndGetString')?.(request, callback),
};

/** Back from the switcher header: one page back, or out of the module. */
export function switcherBack(edition: SwitcherEdition, supplerId: string): void {
  if (edition.backGoesBack(supplerId)) msg.emit(PageEvents.backToLast);
  else edition.close();
}
