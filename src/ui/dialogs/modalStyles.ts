/*
 * Turns theme values into the modal's default look: a centred, rounded box 286 wide, with its
 * heading, body, buttons and close mark. Theme and window height are read once as the module
 * loads, so a later change of either does not reach the sheet or the height limit. Button styles
 * come in two sets, H for a row and V for a column, and the type fixes the full list of names a
 * sheet has to supply.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

export type ModalStyleSet = {
  container: ViewStyle;
  wrap: ViewStyle;
  innerContainer: ViewStyle;
  header: TextStyle;
  body: ViewStyle;
  footer: ViewStyle;
  buttonGroupH: ViewStyle;
  buttonGroupV: ViewStyle;
  buttonWrapH: ViewStyle;
  buttonWrapV: ViewStyle;
  buttonText: TextStyle;
  buttonTextOperation: TextStyle;
  closeWrap: ViewStyle;
  close: TextStyle;
};

/** Window height at load; the dialog's content never grows past it. */
export const MODAL_MAX_HEIGHT = Dimensions.get('window').height;

const { modal, border } = Theme;
/**
 * Spread into both button wraps so that their dividing lines share one colour. The H wrap draws a
 * top and a right line because its buttons stand side by side; the V wrap needs only the top line.
 */
const split = { borderColor: modal.borderColor } as const;

/** The modal's default named styles. */
export const modalStyles: ModalStyleSet = StyleSheet.create({
  container: { zIndex: modal.zindex },
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  innerContainer: {
    width: 286,
    borderRadius: modal.borderRadius,
    backgroundColor: Theme.colors.fillBase,
    paddingTop: modal.vSpacingXl,
    overflow: 'hidden',
  },
  header: {
    fontSize: modal.fontSizeHeading,
    color: modal.colorBase,
    textAlign: 'center',
    paddingHorizontal: modal.hSpacingLg,
  },
  body: {
    paddingTop: modal.vSpacingMd,
    paddingBottom: modal.vSpacingLg,
    paddingHorizontal: modal.hSpacingLg,
  },
  footer: {},
  buttonGroupH: { flexGrow: 1, flexDirection: 'row' },
  buttonGroupV: { flexGrow: 1, flexDirection: 'column' },
  buttonWrapH: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    borderTopWidth: border.widthSm,
    borderRightWidth: border.widthSm,
    ...split,
  },
  buttonWrapV: { flexGrow: 1, paddingVertical: 13, borderTopWidth: border.widthSm, ...split },
  buttonText: { textAlign: 'center', color: modal.colorLink, fontSize: 17, backgroundColor: 'transparent' },
  buttonTextOperation: { color: modal.colorBase, textAlign: 'left', paddingHorizontal: modal.hSpacingLg },
  closeWrap: { position: 'absolute', top: 0, right: 0, paddingHorizontal: modal.hSpacingSm },
  close: { fontSize: 30, fontWeight: '200', color: '#bcbcbc', lineHeight: 34 },
});
