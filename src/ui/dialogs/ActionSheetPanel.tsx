import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type JSX,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { VXText } from '../controls/VXText';
import { SlideUpModal } from '../overlay/SlideUpModal';
import { Theme } from '../theme/Theme';
import { useOverlayBack } from '../overlay/useOverlayBack';

/** What callers hand to the action sheet; `maskClosable` and "data-seed" are accepted and not read. */
export type ActionSheetConfig = {
  options?: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  /** Index of the current choice, drawn highlighted. */
  valueSelected?: number;
  /** Share form: shown where the title would be. */
  url?: string;
  /** Share form: ready-made elements, one a row. */
  excludedActivityTypes?: ReactNode[];
  maskClosable?: boolean;
  'data-seed'?: string;
};

export type ActionSheetPanelHandle = {
  /** Hides the sheet without a report. */
  close: () => void;
};

export type ActionSheetPanelProps = {
  config: ActionSheetConfig;
  callback?: (index: number) => void;
  share?: boolean;
  visible?: boolean;
  onAnimationEnd?: (visible: boolean) => void;
  ref?: Ref<ActionSheetPanelHandle>;
};

/** What a tap on the mask reports: the cancel index, or -1 when it is absent or 0. */
export function maskIndex(config: ActionSheetConfig): number {
  const cancel = config.cancelButtonIndex;
  return typeof cancel === 'number' && cancel !== 0 ? cancel : -1;
}

const SELECTED_COLOR = '#5491DE';

/** The kit's own action sheet, drawn where the platform has none. */
export function ActionSheetPanel({
  config,
  callback,
  share = false,
  visible: initiallyVisible = true,
  onAnimationEnd,
  ref,
}: ActionSheetPanelProps): JSX.Element {
  const [visible, setVisible] = useState(initiallyVisible);
  // The chosen index waits until the hiding has been drawn; null once reported (or never chosen).
  const pending = useRef<number | null>(null);
  // A second tap in the same frame sees the old state; the ref keeps the first choice.
  const confirmed = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        confirmed.current = true;
        setVisible(false);
      },
    }),
    [],
  );

  // A layout effect reports before the slide-out can end, whatever the animation's length.
  useLayoutEffect(() => {
    if (visible || pending.current === null) return;
    const index = pending.current;
    pending.current = null;
    callback?.(index);
  }, [visible, callback]);

  const confirm = (index: number): void => {
    if (confirmed.current) return;
    confirmed.current = true;
    if (!share) pending.current = index;
    setVisible(false);
  };

  // The back button closes the sheet as a tap on the mask does, and goes no further.
  useOverlayBack(visible, () => confirm(maskIndex(config)));

  const { title, message, cancelButtonIndex, destructiveButtonIndex, valueSelected } = config;
  const heading = share ? config.url : title;

  return (
    <SlideUpModal
      visible={visible}
      animationDuration={200}
      animateAppear
      maskClosable
      onClose={() => confirm(maskIndex(config))}
      onAnimationEnd={onAnimationEnd}
      testID="vx-action-sheet"
    >
      {heading ? (
        <View style={styles.titleBlock}>
          <VXText style={share ? styles.url : styles.title}>{heading}</VXText>
        </View>
      ) : null}
      {message ? (
        <View style={styles.messageBlock}>
          <VXText style={styles.message}>{message}</VXText>
        </View>
      ) : null}
      {share
        ? (config.excludedActivityTypes ?? []).map((element, index) => (
            <View key={index} style={styles.shareRow}>
              {element}
            </View>
          ))
        : (config.options ?? []).map((label, index) => (
            <View key={index}>
              {index === cancelButtonIndex ? <View style={styles.cancelGap} /> : null}
              <TouchableHighlight
                style={styles.row}
                underlayColor={Theme.colors.fillTap}
                onPress={() => confirm(index)}
                testID={`vx-action-sheet-option-${index}`}
              >
                <VXText
                  style={[
                    styles.label,
                    index === destructiveButtonIndex ? styles.destructive : null,
                    index === valueSelected ? styles.selected : null,
                  ]}
                >
                  {label}
                </VXText>
              </TouchableHighlight>
            </View>
          ))}
    </SlideUpModal>
  );
}

const splitBorder = { borderTopWidth: 1, borderTopColor: '#eee' } as const;

const styles = StyleSheet.create({
  titleBlock: {
    alignItems: 'center',
    marginTop: Theme.spacing.horizontalLg,
    marginBottom: Theme.spacing.horizontalLg,
  },
  title: {
    fontWeight: '500',
    fontSize: Theme.font.sizeCaption,
    color: Theme.colors.textSecondary,
    textAlign: 'center',
  },
  url: { fontSize: Theme.font.sizeCaption, color: Theme.colors.textSecondary, textAlign: 'center' },
  messageBlock: { alignItems: 'center', marginBottom: Theme.spacing.horizontalLg },
  message: { fontSize: Theme.font.sizeBase, color: Theme.colors.textCaption, textAlign: 'center' },
  row: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    ...splitBorder,
  },
  shareRow: { width: '100%', ...splitBorder },
  label: { fontSize: 16, color: Theme.colors.textParagraph },
  destructive: { color: Theme.colors.brandError, fontSize: Theme.font.sizeHeading },
  selected: { color: SELECTED_COLOR },
  cancelGap: { height: 4, backgroundColor: '#7A7A7B', ...splitBorder },
});
