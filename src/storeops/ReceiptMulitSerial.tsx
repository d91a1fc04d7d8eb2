/*
 * Builds up serial groups for one receipt line in a pop-up. A scan passes a local check, a server
 * check and a second local check before its codes join the pending ones; confirming joins those
 * into one comma-separated group and hands the grown list to the caller. Pending codes and
 * confirmed groups live in refs, so a scan that finishes late still reads their newest values.
 * When the number of groups reaches what the line still lacks, an event asks for the pop-up to
 * close.
 */
import { List } from 'immutable';
import { useRef, useState, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../runtime/bus/pageEvents';
import { showUnshownFailure } from '../runtime/request/showUnshownFailure';
import { msg } from '../runtime/state/msg';
import { VXInputItem } from '../ui/controls/VXInputItem';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { Theme } from '../ui/theme/Theme';
import { VXToast } from '../runtime/toast/VXToast';
import { scanCode } from './hostScan';
import { PopBarButton, PopTitleBar } from './PopUpFrame';
import { readList, readNumber, readPlainRecord, readText } from './readValue';
import { scanSerialList } from './serialApi';
import { serialNoExtract } from './serialNoExtract';

export type ReceiptMulitSerialProps = {
  /** The confirmed groups, plain or persistent; absent means none. */
  serialList?: unknown;
  /** The receipt line: `itemNumber` and `stockedNumber`. */
  goodsData?: unknown;
  /**
   * Receives the whole grown list, earlier groups included, as an immutable `List` rather than
   * just the group that was added.
   */
  handSubmit?: (key: 'serialList', value: List<string>) => void;
};

export const SERIAL_HINT = '备注：适用于一物多码的商品，录完一物须确认一次';

/**
 * The refusals of scanning and confirming share this helper, so their toasts have the same
 * settings.
 */
function refuse(text: string): void {
  VXToast.fail(text, 2, undefined, false);
}

/**
 * One entry is one confirmed item: its codes joined by commas, as `confirm` builds them.
 */
function readGroups(value: unknown): string[] {
  return readList(value).map((group) => readText(group));
}

/** Serial codes of one item scanned and confirmed as a group, item by item, until the line is stocked. */
export function ReceiptMulitSerial({
  serialList,
  goodsData,
  handSubmit,
}: ReceiptMulitSerialProps): JSX.Element {
  const [pending, setPending] = useState<readonly string[]>([]);
  // Mirrors `pending` for code that runs after an await. A `scan` closure holds the `pending` of
  // the render it started in, which may be outdated once the server answers.
  const pendingNow = useRef<readonly string[]>([]);
  // The groups as the caller last gave them, or as this pop-up last handed them on: the caller
  // may keep showing the element it made before its list grew.
  const given = useRef<unknown>(serialList);
  const groups = useRef<string[]>(readGroups(serialList));
  // The comparison is by reference. While the caller passes the same object, groups confirmed here
  // survive re-renders; a different object replaces them with its own content, even if it looks
  // equal.
  if (given.current !== serialList) {
    given.current = serialList;
    groups.current = readGroups(serialList);
  }

  // Both copies change together here: the ref for the handlers, the state for the redraw. Setting
  // just one would let the shown codes differ from the ones that get confirmed.
  const showPending = (codes: readonly string[]): void => {
    pendingNow.current = codes;
    setPending(codes);
  };

  // Splitting compares whole codes, so with the group "123,45" the code "45" is known but "12" is
  // not, which a plain substring search would report.
  const known = (code: string): boolean => groups.current.some((group) => group.split(',').includes(code));

  const scan = async (): Promise<void> => {
    const text = await scanCode();
    // Without a scan result there is nothing to judge, so it ends without a toast.
    if (text === undefined) return;
    const codes = serialNoExtract(text);
    if (codes.length === 0) {
      refuse('二维码错误');
      return;
    }
    // One known code refuses the whole scan, including its new codes, and saves the request.
    if (codes.some(known)) {
      refuse('该串号已存在');
      return;
    }
    const reply = await scanSerialList(codes);
    if (reply.err) {
      showUnshownFailure(reply);
      return;
    }
    // Just an empty array lets the codes through. A filled array, or an answer that is no array,
    // refuses the scan.
    if (!Array.isArray(reply.res) || reply.res.length > 0) {
      refuse('该串号已存在');
      return;
    }
    // A group confirmed while this scan was out may hold its codes now.
    if (codes.some(known)) {
      refuse('该串号已存在');
      return;
    }
    const current = pendingNow.current;
    // Read after the awaits, so codes added by another scan in the meantime are kept. With "A"
    // pending, a scan of "A" and "B" leaves "A,B".
    showPending([...current, ...codes.filter((code) => !current.includes(code))]);
  };

  const confirm = (): void => {
    const codes = pendingNow.current;
    if (codes.length === 0) {
      refuse('请录入串号');
      return;
    }
    const group = codes.join(',');
    if (!groups.current.includes(group)) {
      // A new array is built instead of pushing, and the ref is updated before the caller is told,
      // so a re-render set off by `handSubmit` already finds the new group.
      const next = [...groups.current, group];
      groups.current = next;
      handSubmit?.('serialList', List(next));
      showPending([]);
    }
    const line = readPlainRecord(goodsData);
    // Counts groups, not codes, since one group stands for one item. With `itemNumber` 5 and
    // `stockedNumber` 2, the third group closes the pop-up, even if it holds several codes.
    if (groups.current.length === readNumber(line.itemNumber, 0) - readNumber(line.stockedNumber, 0)) {
      msg.emit(PageEvents.popUpClose);
    }
  };

  return (
    <View style={styles.container} testID="serial-pop">
      <SerialPopTitle />
      <SerialScanPanel pending={pending} onScan={() => void scan()} />
      <SerialConfirmButton onPress={confirm} />
    </View>
  );
}

function SerialPopTitle(): JSX.Element {
  return <PopTitleBar title="一物多码" />;
}

/** The read-only serial field with its scan button, and the pending codes (or the hint) below it. */
function SerialScanPanel({
  pending,
  onScan,
}: {
  pending: readonly string[];
  onScan: () => void;
}): JSX.Element {
  return (
    <View style={styles.panel}>
      <VXInputItem
        editable={false}
        placeholder="请录入串号"
        extra={
          <TouchableOpacity onPress={onScan} testID="serial-scan">
            <VXIcon name="saoma1" size={30} color={Theme.colors.brandPrimary} />
          </TouchableOpacity>
        }
      >
        串号
      </VXInputItem>
      <VXText style={styles.caption} testID="serial-pending">
        {pending.length === 0 ? SERIAL_HINT : pending.join(',')}
      </VXText>
    </View>
  );
}

function SerialConfirmButton({ onPress }: { onPress: () => void }): JSX.Element {
  return <PopBarButton label="确认" onPress={onPress} testID="serial-confirm" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.fillBase },
  panel: { flex: 1 },
  caption: { fontSize: 12, color: Theme.colors.textCaption, paddingHorizontal: 15, paddingTop: 10 },
});
