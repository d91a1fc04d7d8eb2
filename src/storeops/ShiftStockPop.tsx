/*
 * Lets the user pick a target bin and a count for one stock line and hands the resulting move to
 * the caller. The form is the first sliding panel and the chooser the second; `mode` says what the
 * chooser lists and `panel` which side is in view. Picks and scans both end in `chooseArea` or
 * `chooseBin`, which keep the chosen area and bin consistent. Confirming checks the bin, then the
 * count, and builds the payload with `stockShift`. The area narrows the bin list but is not part
 * of what `confirm` passes on.
 */
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXInputItem } from '../ui/controls/VXInputItem';
import { VXIcon } from '../ui/icons/VXIcon';
import { BusinessVXList } from '../ui/lists/BusinessVXList';
import { Theme } from '../ui/theme/Theme';
import { VXToast } from '../runtime/toast/VXToast';
import { scanCode } from './hostScan';
import { PopBarButton, PopTitleBar } from './PopUpFrame';
import { readText } from './readValue';
import { SlidingPanels, useFocusLift, type FocusLift } from './SlidingPanels';
import { StockLocationChooser } from './StockLocationChooser';
import {
  isShiftCount,
  titleNames,
  readAreas,
  readBins,
  readShiftCount,
  stockShift,
  type StockArea,
  type StockBin,
  type StockRow,
  type StockShift,
} from './StockRow';
import { STOCK_POP_LIFT } from './TakeStockPop';

export type ShiftStockPopProps = {
  goodsItem: StockRow;
  /** Areas of the warehouse, plain or persistent records. */
  areaList?: unknown;
  /** Bins of the warehouse, plain or persistent records. */
  siteList: unknown;
  /**
   * Called with a move that has passed both checks in `confirm`; closing the pop-up afterwards is
   * up to the caller.
   */
  handShiftStock?: (payload: StockShift) => void;
};

/**
 * Used for the open chooser, for a scan's target and as the ending of the scan buttons' test ids.
 */
type Mode = 'area' | 'bin';

/** Moves a count of a stock line to another bin, chosen from a list or by scanning; it never closes itself. */
export function ShiftStockPop({
  goodsItem,
  areaList,
  siteList,
  handShiftStock,
}: ShiftStockPopProps): JSX.Element {
  const names = titleNames();
  const areas = readAreas(areaList);
  const bins = readBins(siteList);
  // Read as text so that it compares with the bin ids: a `warehouseBinId` of 101 has to equal the
  // id "101" to be left out of the list.
  const ownBin = readText(goodsItem.warehouseBinId);
  // Undefined until the count field reports a text, so an untouched field fails `isShiftCount` in
  // `confirm`.
  const [count, setCount] = useState<number | undefined>(undefined);
  const [area, setArea] = useState<StockArea | undefined>(undefined);
  const [bin, setBin] = useState<StockBin | undefined>(undefined);
  // Stays set after the chooser is left, so its list remains drawn while the panel slides back.
  // Clearing it together with `panel` would blank the list during the slide.
  const [mode, setMode] = useState<Mode | undefined>(undefined);
  const [panel, setPanel] = useState<0 | 1>(0);
  const focusLift = useFocusLift(STOCK_POP_LIFT);

  // Yields undefined when the bin's block is not among the areas, or when no areas were given.
  const areaOf = (chosen: StockBin): StockArea | undefined =>
    areas.find((entry) => entry.id === chosen.warehouseBlockId);

  // Drops the bin because it may lie in another area. This also happens when the same area is
  // picked again.
  const chooseArea = (chosen: StockArea): void => {
    setArea(chosen);
    setBin(undefined);
  };

  // The area follows the bin, replacing an earlier choice. A bin of an unlisted block therefore
  // empties the area row instead of leaving a wrong name in it.
  const chooseBin = (chosen: StockBin): void => {
    setBin(chosen);
    setArea(areaOf(chosen));
  };

  const scan = async (wanted: Mode): Promise<void> => {
    const text = await scanCode();
    // A scan without a result keeps the current choice and shows no toast.
    if (text === undefined) return;
    if (wanted === 'area') {
      // The scanned text must equal the id, not the shown name or code: "201" finds the bin
      // labelled "B-01", while "B-01" itself finds nothing unless it is an id.
      const found = areas.find((entry) => entry.id === text);
      if (found) chooseArea(found);
      else VXToast.fail('扫码信息不在库区列表中', 2);
      return;
    }
    // Searches the full bin list, regardless of the chosen area. Unlike the chooser, it also finds
    // the line's own bin.
    const found = bins.find((entry) => entry.id === text);
    if (found) chooseBin(found);
    else VXToast.fail('扫码信息不在库位列表中', 2);
  };

  // Sets the content and the slide in one update, so the second panel already shows the wanted
  // list when it starts to move.
  const openChooser = (wanted: Mode): void => {
    setMode(wanted);
    setPanel(1);
  };

  const confirm = (): void => {
    // The bin is checked first, so with both entries missing the toast asks for the bin. A missing
    // area does not stop the move.
    if (!bin) {
      VXToast.info(`请选择${names.bin}!`, 1);
      return;
    }
    // Also narrows `count` from `number | undefined` to a number for `stockShift` below.
    if (!isShiftCount(count)) {
      VXToast.info('移出数量不允许为空并且为正整数!', 1);
      return;
    }
    // The payload is built at this moment from the current line, bin and count, so changes made
    // before a refused attempt is repeated are taken in.
    handShiftStock?.(stockShift(goodsItem, bin, count));
  };

  const form = (
    <View style={styles.panel}>
      <PopTitleBar title="移位" />
      <ShiftStockForm
        names={names}
        area={area}
        bin={bin}
        onChoose={openChooser}
        onScan={(wanted) => void scan(wanted)}
        onCount={(text) => setCount(readShiftCount(text))}
        focusLift={focusLift}
      />
      <ShiftStockConfirmButton onPress={confirm} />
    </View>
  );

  // Before the first choice an empty view fills the second panel. Passing undefined instead would
  // make `SlidingPanels` lay out one pane and widen its track on the first opening.
  const chooser =
    mode === 'area' ? (
      <StockLocationChooser
        title={`${names.area}选择`}
        options={areas.map((entry) => ({ id: entry.id, label: entry.name }))}
        chosenId={area?.id}
        onBack={() => setPanel(0)}
        onPick={(id) => {
          // The chooser reports an id alone, so the record is looked up again. The panel slides
          // back even if the id is no longer listed.
          const found = areas.find((entry) => entry.id === id);
          if (found) chooseArea(found);
          setPanel(0);
        }}
      />
    ) : mode === 'bin' ? (
      <StockLocationChooser
        title={`${names.bin}选择`}
        options={bins
          .filter((entry) => (area ? entry.warehouseBlockId === area.id : true) && entry.id !== ownBin)
          .map((entry) => ({ id: entry.id, label: entry.code }))}
        chosenId={bin?.id}
        onBack={() => setPanel(0)}
        onPick={(id) => {
          // Going through `chooseBin` sets the area as well, so picking a bin with no area chosen
          // fills both rows.
          const found = bins.find((entry) => entry.id === id);
          if (found) chooseBin(found);
          setPanel(0);
        }}
      />
    ) : (
      <View style={styles.panel} />
    );

  return (
    <SlidingPanels
      panel={panel}
      lifted={focusLift.lifted}
      first={form}
      second={chooser}
      testID="shift-stock"
    />
  );
}

/** The target area and bin rows, each with its scan button, and the count to move. */
function ShiftStockForm(props: {
  names: { area: string; bin: string };
  area: StockArea | undefined;
  bin: StockBin | undefined;
  onChoose: (wanted: Mode) => void;
  onScan: (wanted: Mode) => void;
  onCount: (text: string) => void;
  focusLift: FocusLift;
}): JSX.Element {
  const { names, area, bin, focusLift } = props;
  // Both rows share this button; the mode decides what the scanned text is looked up in.
  const scanButton = (wanted: Mode): JSX.Element => (
    <TouchableOpacity onPress={() => props.onScan(wanted)} testID={`shift-stock-scan-${wanted}`}>
      <VXIcon name="saoma1" size={30} color={Theme.colors.brandPrimary} />
    </TouchableOpacity>
  );
  // With taps handled while the keyboard is up, a press on a row or scan button works at once
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      <BusinessVXList>
        <View style={styles.locationRow}>
          <View style={styles.locationItem}>
            <BusinessVXList.Item
              arrow="horizontal"
              extra={area ? area.name : `请选择${names.area}`}
              onClick={() => props.onChoose('area')}
              testID="shift-stock-area"
            >
              {`移入${names.area}`}
            </BusinessVXList.Item>
          </View>
          {scanButton('area')}
        </View>
        <View style={styles.locationRow}>
          <View style={styles.locationItem}>
            <BusinessVXList.Item
              arrow="horizontal"
              extra={bin ? bin.code : `请选择${names.bin}`}
              onClick={() => props.onChoose('bin')}
              testID="shift-stock-bin"
            >
              {`移入${names.bin}`}
            </BusinessVXList.Item>
          </View>
          {scanButton('bin')}
        </View>
      </BusinessVXList>
      <VXInputItem
        type="number"
        placeholder="请输入移出数量"
        onChangeText={props.onCount}
        onFocus={focusLift.onFocus}
        onBlur={focusLift.onBlur}
        testID="shift-stock-count"
      >
        移出数量
      </VXInputItem>
    </ScrollView>
  );
}

function ShiftStockConfirmButton({ onPress }: { onPress: () => void }): JSX.Element {
  return <PopBarButton label="确认移位" onPress={onPress} testID="shift-stock-confirm" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  body: { flex: 1 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: Theme.colors.fillBase,
  },
  locationItem: { flex: 1 },
});
