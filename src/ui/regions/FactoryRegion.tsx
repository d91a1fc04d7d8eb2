/*
 * Shows one list of regions at a time and collects the chosen codes and names until there is
 * nothing deeper to choose. After mounting, the region table is loaded once, and its provinces
 * become the first entry of `_cache`, a stack whose length is the current level. A tap records the
 * choice for that level, then either pushes the next list or hands the result to `onSubmit`; with
 * `pole` 4, an area's streets are fetched first. Back pops one list, or calls `onCancel` when at
 * most one is there. The choice and the table live in instance fields because rendering does not
 * read them.
 */
import { Component, createRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FactoryLoading } from '../views/FactoryLoading';
import { runAfterInteractions, type DeferredTask } from '../../runtime/utils/runAfterInteractions';
import { VXText } from '../controls/VXText';
import { FactoryHeader } from '../headers/FactoryHeader';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { VXToast } from '../../runtime/toast/VXToast';
import { fetchRegionData, fetchStreetData } from './regionData';
import { regionChildren } from './regionTable';
import { REGION_LOAD_FAILED_TEXT, ROOT_REGION_CODE, SPECIAL_PROVINCES } from './regionKeys';
import type { RegionChoice, RegionTable } from './regionTypes';

/** One row of a level list: a region code and name, or a street's position and name. */
export type RegionRow = { id: string | number; name: string };

/** The route parameters of the region screen. */
export type FactoryRegionParams = {
  /** 4 goes down to the street; anything else stops at the area. */
  pole?: unknown;
  /**
   * Typed as unknown because route parameters are unchecked; the constructor keeps a callback only
   * if it is a function.
   */
  onCancel?: unknown;
  onSubmit?: unknown;
};

/** As a route screen it reads its route's parameters; outside a navigator, its own properties. */
export type FactoryRegionProps = FactoryRegionParams & {
  route?: { params?: object };
  navigation?: unknown;
};

type RegionState = {
  /** The level lists; the top one is shown and the depth is the level. */
  _cache: RegionRow[][];
  /**
   * Set by the tap on a province and kept for the levels below; it only affects the arrows.
   */
  isSpecialArea: boolean;
  /**
   * Becomes true after a failed load too, so that the list replaces the loading view either way.
   */
  isEndLoading: boolean;
};

/**
 * Indexed by the number of lists on the stack: 0 while nothing is loaded, 1 for provinces, up to 4
 * for streets.
 */
const TITLES = ['返回', '选择省', '选择市', '选择区', '选择街道'] as const;

function emptyChoice(): RegionChoice {
  return { province: '', provinceName: '', city: '', cityName: '', area: '', areaName: '', street: '' };
}

/**
 * A `params` object replaces the properties as a whole. The two are not merged, so a callback
 * passed as a property is ignored once the route has parameters.
 */
function readParams(props: FactoryRegionProps): FactoryRegionParams {
  const params = props.route?.params;
  return params && typeof params === 'object' ? params : props;
}

function toRows(table: RegionTable, code: string): RegionRow[] {
  return regionChildren(table, code).map((child) => ({ id: child.code, name: child.name }));
}

class RegionScreen extends Component<FactoryRegionProps, RegionState> {
  override state: RegionState = { _cache: [], isSpecialArea: false, isEndLoading: false };
  private readonly pole: 3 | 4;
  private readonly onCancel: (() => void) | undefined;
  private readonly onSubmit: ((choice: RegionChoice) => void) | undefined;
  private readonly list = createRef<FlatList<RegionRow>>();
  private _chosen: RegionChoice = emptyChoice();
  private _data: RegionTable = new Map();
  private mounted = false;
  private tasks: DeferredTask[] = [];
  /** Set while a street lookup runs; taps wait for it so two answers never stack two lists. */
  private streetLookup: number | undefined;
  /**
   * Numbers the lookups. A plain flag would not do: if lookup 1 is given up by a back press and
   * lookup 2 starts, the late answer of 1 must not pass for that of 2.
   */
  private lookups = 0;

  constructor(props: FactoryRegionProps) {
    super(props);
    const params = readParams(props);
    // Converted first, so the text '4' also counts; a missing or non-numeric value gives 3.
    this.pole = Number(params.pole) === 4 ? 4 : 3;
    const { onCancel, onSubmit } = params;
    this.onCancel = typeof onCancel === 'function' ? (onCancel as () => void) : undefined;
    this.onSubmit = typeof onSubmit === 'function' ? (onSubmit as (choice: RegionChoice) => void) : undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Kept in `tasks` so that unmounting before it runs cancels the load.
    this.tasks.push(runAfterInteractions(() => void this.load()));
  }

  override componentDidUpdate(): void {
    // Each level starts at its first row.
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Cancelling covers tasks that have not started; a request already under way is dropped by the
    // `mounted` checks instead.
    for (const task of this.tasks) task.cancel();
    this.tasks = [];
  }

  private async load(): Promise<void> {
    try {
      const table = await fetchRegionData();
      if (!this.mounted) return;
      // Stored before the first list is shown, because a tap on a row looks up its children here.
      this._data = table;
      this.setState({ _cache: [toRows(table, ROOT_REGION_CODE)], isEndLoading: true });
    } catch {
      if (!this.mounted) return;
      VXToast.fail(REGION_LOAD_FAILED_TEXT);
      // The stack stays empty, so the list has no rows and a back press cancels.
      this.setState({ isEndLoading: true });
    }
  }

  private submit(): void {
    // Hands out a copy, so the receiver cannot change the choice that a later tap builds on.
    this.onSubmit?.({ ...this._chosen });
  }

  /**
   * Leaves `_chosen` alone; the tap that leads here has already recorded its level.
   */
  private push(rows: RegionRow[]): void {
    this.setState((state) => ({ _cache: [...state._cache, rows] }));
  }

  /**
   * The depth before the tap tells which level the row belongs to. For example, with two lists on
   * the stack, 340100 is taken as a city, and its areas become the third list.
   */
  _handleOnPress = (id: string | number, name: string): void => {
    if (this.streetLookup !== undefined) return;
    const depth = this.state._cache.length;
    const code = String(id);
    if (depth === 1) {
      this.setState({ isSpecialArea: SPECIAL_PROVINCES.includes(code) });
      // Starts from an empty choice, so nothing chosen under another province survives.
      this._chosen = { ...emptyChoice(), province: code, provinceName: name };
    } else if (depth === 2) {
      // Clears the levels below, since after going back they may still hold an area of another
      // city.
      this._chosen = { ...this._chosen, city: code, cityName: name, area: '', areaName: '', street: '' };
    } else if (depth === 3) {
      this._chosen = { ...this._chosen, area: code, areaName: name, street: '' };
    } else if (depth === 4) {
      // A street row's id is only its position in the reply, so the name is what gets stored.
      this._chosen = { ...this._chosen, street: name };
    }

    if (depth === 4) {
      this.submit();
    } else if (depth === 3 && this.pole === 4) {
      this.lookUpStreets(code);
    } else {
      this._filter(code);
    }
  };

  private lookUpStreets(areaCode: string): void {
    const run = ++this.lookups;
    // Set before the task is scheduled, so taps are already ignored while the request has yet to
    // start.
    this.streetLookup = run;
    // Ends this lookup and tells whether its answer may still be used. It returns false for a
    // stale run or an unmounted screen, and each outcome must call it, or taps would stay blocked.
    const settle = (): boolean => {
      // A back press in the meantime made this answer stale.
      if (this.streetLookup !== run) return false;
      this.streetLookup = undefined;
      return this.mounted;
    };
    this.tasks.push(
      runAfterInteractions(() => {
        fetchStreetData(areaCode).then(
          (names) => {
            if (!settle()) return;
            // An area without streets ends the choice with `street` empty, as `_filter` does for a
            // code without children.
            if (names.length === 0) this.submit();
            else this.push(names.map((street, index) => ({ id: index, name: street })));
          },
          () => {
            // The area list stays; a new tap tries again.
            settle();
          },
        );
      }),
    );
  }

  private _filter(code: string): void {
    const rows = toRows(this._data, code);
    if (rows.length === 0) this.submit();
    else this.push(rows);
  }

  _handleBackPrevious = (): void => {
    // Frees the screen for new taps and makes a running lookup's answer stale, even when this
    // press ends in `onCancel`.
    this.streetLookup = undefined;
    if (this.state._cache.length > 1) {
      this.setState((state) => ({ _cache: state._cache.slice(0, -1) }));
    } else {
      this.onCancel?.();
    }
  };

  private showsArrow(): boolean {
    const depth = this.state._cache.length;
    if (depth >= 4) return false;
    // Only the arrow is left out for special provinces; a tap on their areas still looks up
    // streets.
    if (depth === 3) return this.pole === 4 && !this.state.isSpecialArea;
    return true;
  }

  _renderRow = ({ item }: { item: RegionRow }): ReactElement => (
    <TouchableOpacity
      testID={`region-row-${String(item.id)}`}
      style={styles.row}
      onPress={() => this._handleOnPress(item.id, item.name)}
    >
      <VXText style={styles.name}>{item.name}</VXText>
      {this.showsArrow() ? <VXIcon testID="region-row-arrow" name="right" size="md" color="grey" /> : null}
    </TouchableOpacity>
  );

  override render(): ReactElement {
    const { _cache: cache, isEndLoading } = this.state;
    // Before the load ends the stack is empty, and so are the rows.
    const rows = cache[cache.length - 1] ?? [];
    return (
      <View style={styles.screen} testID="factory-region">
        <FactoryHeader
          leftTitle={TITLES[Math.min(cache.length, TITLES.length - 1)]}
          onLeftMenuPress={this._handleBackPrevious}
        />
        {isEndLoading ? (
          <FlatList
            ref={this.list}
            testID="factory-region-list"
            style={styles.list}
            data={rows}
            extraData={this.state}
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            renderItem={this._renderRow}
            initialNumToRender={10}
            showsVerticalScrollIndicator
          />
        ) : (
          <FactoryLoading />
        )}
      </View>
    );
  }
}

/** The region drill-down screen: province, city, area and, with `pole` 4, street; a route screen. */
export function FactoryRegion(props: FactoryRegionProps): ReactElement {
  return <RegionScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.fillBody },
  list: { flex: 1, backgroundColor: Theme.colors.fillBase, marginBottom: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  name: { fontSize: 14, color: Theme.colors.textSecondary },
});
