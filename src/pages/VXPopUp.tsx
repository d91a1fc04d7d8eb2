import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PopUpSheetView } from './PopUpSheetView';

export type VXPopUpProps = {
  component?: ReactNode;
  children?: ReactNode;
  height?: number;
  /** Laid over the white panel. */
  contentStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
};

/** The business kit's sheet, drawn by its caller; it closes on "pop-up-close" too. */
export function VXPopUp(props: VXPopUpProps): ReactElement {
  return (
    <PopUpSheetView
      component={props.component}
      height={props.height}
      panelStyle={props.contentStyle}
      onClose={props.onClose}
      toolbar={false}
      align="top"
    >
      {props.children}
    </PopUpSheetView>
  );
}
