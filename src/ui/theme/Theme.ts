/*
 * Builds one frozen table of style constants when the module loads. The screen's pixel ratio gives
 * the border widths and the window gives the device sizes. Colours, fonts and borders are declared
 * first because later groups copy values out of them while being built. The groups are then
 * collected, frozen one by one, and exported inside a frozen outer object.
 */
import { Dimensions, PixelRatio } from 'react-native';

export type BorderWidths = { widthSm: number; widthMd: number; widthLg: number };

/** Border widths of 1, 2 and 4 physical pixels on a screen of the given pixel ratio. */
export function borderWidths(pixelRatio: number): BorderWidths {
  // Zero, a negative ratio and NaN all fail this test and count as 1, so the divisions below never
  // divide by zero. A ratio of 2 gives 0.5, 1 and 2.
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return { widthSm: 1 / ratio, widthMd: 2 / ratio, widthLg: 4 / ratio };
}

const widths = borderWidths(PixelRatio.get());
// Read once: later window changes are not followed, as every style sheet was built from these.
const windowAtLoad = Dimensions.get('window');

/**
 * Must stay above the groups that read it, since using a const before its declaration throws a
 * ReferenceError. The entries are colour strings except opacityDisabled, a number, so code that
 * looks up a key at run time can't assume a string.
 */
const colors = {
  brandPrimary: '#5491de',
  brandPrimaryTap: '#487FCA',
  brandPrimaryLighter: '#d5e8ff',
  brandAssist: '#ff0000',
  brandSecondary: '#323641',
  brandHot: '#f43530',
  brandImportant: '#f43530',
  brandSuccess: '#09bb07',
  brandWarning: '#ffbe00',
  brandError: '#f76260',
  textBase: '#666',
  textBaseInverse: '#fff',
  textSecondary: '#333',
  textPlaceholder: '#999',
  textDisabled: '#ccc',
  textCaption: '#999',
  textHighlight: '#5491de',
  textLink: '#5491de',
  textParagraph: '#666',
  iconBase: '#999',
  shadow: 'rgba(0, 0, 0, .21)',
  fillBody: '#f4f5f7',
  fillBase: '#fff',
  fillBaseLight: '#f4f5f7',
  fillTap: '#f9f9f9',
  fillDisabled: '#b8b8b8',
  fillMask: 'rgba(0, 0, 0, .5)',
  fillOverlayInverse: 'rgba(0, 0, 0, .7)',
  opacityDisabled: 0.6,
  borderBase: '#d9d9d9',
  borderSplit: '#eee',
} as const;

const font = {
  sizeXs: 10,
  sizeDefault: 12,
  sizeCaptionSm: 13,
  sizeBase: 14,
  sizeSecondary: 15,
  sizeSubhead: 15,
  sizeCaption: 16,
  sizeHeading: 18,
  sizeSm: 18,
  sizeMd: 21,
  sizeLg: 24,
  sizeXl: 30,
  fillBase: 'transparent',
  familyCode: 'Consolas,Menlo,Courier,monospace',
  familyBase:
    '-apple-system,BlinkMacSystemFont,"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Helvetica Neue",Helvetica,Arial,sans-serif',
} as const;

/**
 * The widths depend on the device: at pixel ratio 3 widthSm is 1/3 and widthLg 4/3. Don't expect
 * whole numbers here.
 */
const border = {
  radiusXs: 2,
  radiusSm: 4,
  radiusMd: 10,
  widthSm: widths.widthSm,
  widthMd: widths.widthMd,
  widthLg: widths.widthLg,
  color: colors.borderBase,
  split: colors.borderSplit,
} as const;

/**
 * The blues are written out, so a change to colors.brandPrimary doesn't reach them, while
 * defaultColor and linkFontSize follow their source groups.
 */
const button = {
  height: 44,
  fontSize: 17,
  spacing: 15,
  heightMd: 35,
  fontSizeMd: 16,
  spacingMd: 15,
  heightSm: 30,
  fontSizeSm: 13,
  spacingSm: 15,
  primaryFill: '#5491de',
  primaryFillTap: '#487FCA',
  ghostColor: '#5491de',
  ghostColorTap: '#487FCA',
  defaultColor: colors.borderBase,
  defaultFillTap: '#ddd',
  linkFontColor: '#5491de',
  linkFontSize: font.sizeBase,
} as const;

const dropDown = {
  height: 44,
  horizontalSpacing: 15,
  fontSize: font.sizeBase,
  textColor: colors.textBase,
  textSelectedColor: colors.textSecondary,
} as const;

const list = {
  lineHeight: 22,
  briefLineHeight: 18,
  textSizeSmall: 13,
  textSizeBase: 15,
  textBaseColor: colors.textSecondary,
  textExtraColor: '#999',
  textCaptionColor: colors.textCaption,
  fillTap: colors.fillTap,
  verticalSpacing: 10,
  horizontalSpacing: 15,
  listItemHeight: 50,
  briefHeight: 10,
} as const;

const modal = {
  zindex: 999,
  borderRadius: 5,
  borderWidth: border.widthSm,
  borderColor: border.split,
  vSpacingMd: 10,
  vSpacingLg: 15,
  vSpacingXl: 20,
  hSpacingSm: 5,
  hSpacingLg: 15,
  hSpacingXl: 20,
  fontSizeHeading: 17,
  fontSizeBase: font.sizeBase,
  colorBase: colors.textSecondary,
  colorLink: colors.brandPrimary,
  colorCaption: colors.textCaption,
} as const;

const icon = { sizeXxs: 14, sizeXs: 16, sizeSm: 18, sizeMd: 22, sizeLg: 36 } as const;

/**
 * Both font sizes resolve to 15 through font.sizeSecondary. The tests expect this group to have no
 * fontSizeSubhead key.
 */
const inputItem = {
  height: 50,
  labelWidth: 85,
  fontSize: font.sizeSecondary,
  fontExtraSize: font.sizeSecondary,
  textColor: colors.textSecondary,
  iconColor: '#999',
  extraColor: colors.textSecondary,
} as const;

const noticeBar = { height: 36, fill: '#d5e8ff', color: '#5491de' } as const;

const searchBar = { height: 36, fontSize: font.sizeBase } as const;

const segmentedControl = { height: 40, fontColor: '#fff', fill: '#5491de', borderColor: '#5491de' } as const;

const spacing = {
  default: 15,
  horizontalXs: 2,
  horizontalSm: 5,
  horizontalMd: 10,
  horizontalLg: 15,
  verticalXs: 2,
  verticalSm: 5,
  verticalMd: 10,
  verticalLg: 15,
  verticalXl: 20,
  verticalXxl: 30,
} as const;

const tabBar = {
  height: 44,
  fontColor: colors.textSecondary,
  fontColorSelected: '#5491de',
  fill: '#ebeeef',
} as const;

const tabs = { height: 44, fontSize: font.sizeSecondary } as const;

/**
 * Each variant uses one colour for both fill and border, so changing only one of the pair makes an
 * outline appear.
 */
const tag = {
  height: 32,
  fontSize: font.sizeBase,
  borderRadius: border.radiusSm,
  heightMd: 28,
  fontSizeMd: font.sizeDefault,
  heightSm: 18,
  fontSizeSm: font.sizeDefault,
  defaultFill: colors.fillBody,
  defaultBorderColor: colors.fillBody,
  defaultTextColor: colors.textBase,
  primaryFill: colors.brandPrimary,
  primaryBorderColor: colors.brandPrimary,
  primaryTextColor: colors.textBaseInverse,
  hotFill: colors.brandHot,
  hotBorderColor: colors.brandHot,
  hotTextColor: colors.textBaseInverse,
  warningFill: colors.brandWarning,
  warningBorderColor: colors.brandWarning,
  warningTextColor: colors.textBaseInverse,
  successFill: colors.brandSuccess,
  successBorderColor: colors.brandSuccess,
  successTextColor: colors.textBaseInverse,
  color: '#5491de',
} as const;

const values = {
  navigationBarHeight: 45,
  deviceWidth: windowAtLoad.width,
  deviceHeight: windowAtLoad.height,
} as const;

/**
 * A new group must be listed here to be frozen and to be reachable through Theme.
 */
const groups = {
  colors,
  font,
  border,
  button,
  dropDown,
  list,
  modal,
  icon,
  inputItem,
  noticeBar,
  searchBar,
  segmentedControl,
  spacing,
  tabBar,
  tabs,
  tag,
  values,
} as const;

// Object.freeze is shallow, so every group is frozen on its own before the outer object. One level
// is enough while groups hold only strings and numbers; a nested object would stay writable.
for (const group of Object.values(groups)) Object.freeze(group);

/** The UI kit's colours, font sizes, borders, spacings and control metrics; fixed once loaded. */
export const Theme = Object.freeze(groups);

/**
 * Derived from the value, so keys added to a group appear in this type without a second edit.
 */
export type ThemeTable = typeof Theme;
