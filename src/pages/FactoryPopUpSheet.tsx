import type { ReactElement, ReactNode } from 'react';
import { PopUpSheetView } from './PopUpSheetView';

export type FactoryPopUpSheetProps = {
  component?: ReactNode;
  /** Panel height in points; 0 or absent is three quarters of the window. */
  height?: number;
  /** Panel background; white when absent. */
  background?: string;
  onClose: () => void;
  onOk?: () => void;
  onCancel?: () => void;
};

/** The sheet that the pop-up host shows for "app:pop-up". */
export function FactoryPopUpSheet(props: FactoryPopUpSheetProps): ReactElement {
  return <PopUpSheetView {...props} toolbar closeFadeMs={10} align="bottom" />;
}
