/*
 * Draws a paged list from the view state handed over by `PagingCore`, either as a `FlatList` or as
 * a pull-to-refresh scroll view, depending on the family's form. The core is created in the
 * constructor, started on mount, told of new props after updates and disposed on unmount; it calls
 * back through `show`, which sets the state and so redraws. In the other direction, the scroll,
 * layout and pull handlers pass movements on to the core, which holds the rows and the page
 * counter. The armed flag and the measured heights live outside the state, so changing them draws
 * nothing.
 */
import { Component, createRef, memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isAndroid } from '../../platform/os';
import { NoData } from '../../ui/views/NoData';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { msg } from '../../runtime/state/msg';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { FactoryLoading } from '../../ui/views/FactoryLoading';
import { FactoryNoData } from '../../ui/views/FactoryNoData';
import { PullToRefreshScrollView } from '../PullToRefreshScrollView';
import { BackToTopButton } from './BackToTopButton';
import { Empty } from './Empty';
import { LetterIndex } from './LetterIndex';
import { ListFooter } from './ListFooter';
import { LIST_EVENTS } from './listEvents';
import type { PagedListProps } from './PagedListProps';
import type { GroupData } from './pagedReply';
import type { PagingFamily } from './pagingFamilies';
import { PagingCore, readPageSize, type PagingView } from './PagingCore';

/**
 * Headers and rows share one flat array in grouped mode, and `kind` tells the renderer and the key
 * function which one they have.
 */
type GroupItem =
  | { kind: 'header'; sectionId: string; value: unknown }
  | { kind: 'row'; sectionId: string; rowId: string; data: unknown };

/** Rendered ahead of the visible area, in points. */
const RENDER_AHEAD = 1000;
/**
 * `windowSize` counts in screen heights, with the visible one in the middle. A window of 800 gives
 * ceil(1000 / 800) = 2 screens on either side, so 5. The inner `max` prevents a division by zero,
 * the outer one keeps at least one screen on either side.
 */
const WINDOW_SIZE = 1 + 2 * Math.max(1, Math.ceil(RENDER_AHEAD / Math.max(WINDOW_HEIGHT, 1)));
/**
 * Ungrouped rows have no section of their own, so `renderRow` receives this fixed id for them.
 */
const SECTION = 's1';

/**
 * Puts each header directly before its rows: sections s1 and s2 with one row r1 each become header
 * s1, row s1:r1, header s2, row s2:r1. A section without a row list yields its header alone.
 */
function groupItems(groups: GroupData): GroupItem[] {
  const items: GroupItem[] = [];
  groups.headerIds.forEach((sectionId, index) => {
    items.push({ kind: 'header', sectionId, value: groups.dataMap[sectionId] });
    for (const rowId of groups.rowIds[index] ?? []) {
      items.push({ kind: 'row', sectionId, rowId, data: groups.dataMap[`${sectionId}:${rowId}`] });
    }
  });
  return items;
}

/**
 * The section id is part of a row's key because row ids may repeat between sections. Ungrouped
 * rows are keyed by position, so a row placed at the front shifts the keys of those after it.
 */
function itemKey(item: unknown, index: number): string {
  const entry = item as Partial<GroupItem> | null;
  if (entry && entry.kind === 'header') return `h:${entry.sectionId}`;
  if (entry && entry.kind === 'row') return `r:${entry.sectionId}:${entry.rowId}`;
  return String(index);
}

function headerText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * `version` is not read while drawing. It is there so that `memo` sees a changed prop after an
 * in-place change, when `row` is still the same object.
 */
type RowSlotProps = {
  row: unknown;
  index: number;
  render: PagedListProps['renderRow'];
  version: number;
};

// Rows of the scroll-view form redraw only when their data, renderer or an in-place change does.
const RowSlot = memo(function RowSlot({ row, index, render }: RowSlotProps): ReactElement {
  return <>{render?.(row, SECTION, String(index))}</>;
});

/**
 * The drawn paged list; each family's list is a subclass that names its differences. The paging rules
 * live in `PagingCore`; this draws its view and turns scrolling and layout into end-of-list signals.
 */
export class PagedList<P extends PagedListProps> extends Component<P, PagingView> {
  protected readonly core: PagingCore;
  protected readonly family: PagingFamily;
  private readonly list = createRef<FlatList<unknown>>();
  private readonly scroller = createRef<PullToRefreshScrollView>();
  /** A scroll into the end zone sends one signal until the list leaves it or grows. */
  private endArmed = true;
  /**
   * Zero means not measured yet; `checkFill` waits until both heights are known.
   */
  private viewHeight = 0;
  private contentHeight = 0;

  constructor(props: P, family: PagingFamily) {
    super(props);
    this.family = family;
    // The core gets a function for the props, not the object, so it reads the current ones
    // whenever it asks.
    this.core = new PagingCore(family, {
      props: () => this.props,
      show: (view) => {
        // Rows appearing or leaving move smoothly in the scroll-view form.
        if (this.family.form === 'scroll')
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        this.setState(view);
      },
    });
    this.state = this.core.snapshot();
  }

  override componentDidMount(): void {
    this.core.mount();
  }

  override componentDidUpdate(previous: P): void {
    // State changes arrive here too, but with the same props object; the comparison keeps them
    // from being reported to the core as new props.
    if (previous !== this.props) this.core.propsChanged(previous);
  }

  override componentWillUnmount(): void {
    this.core.dispose();
  }

  /** Reloads from the start page. */
  refreshListView(): void {
    this.core.reload();
  }

  /** The page counter: the number of the last page asked for. */
  currentPage(): number {
    return this.core.currentPage();
  }

  /** The scroll control of the list while it is drawn. */
  getScrollResponder(): unknown {
    if (this.family.form === 'scroll') return this.scroller.current?.getScrollResponder();
    return this.list.current?.getScrollResponder();
  }

  /**
   * The flat form scrolls through the `FlatList` itself, the other through its scroll responder.
   * Nothing happens while the list is not drawn, because the refs are empty then.
   */
  protected scrollToOffset(offset: number): void {
    if (this.family.form === 'flat') {
      this.list.current?.scrollToOffset({ offset, animated: true });
      return;
    }
    const responder = this.getScrollResponder() as { scrollTo?: (to: object) => void } | undefined;
    responder?.scrollTo?.({ x: 0, y: offset, animated: true });
  }

  private readonly scrollToTop = (): void => this.scrollToOffset(0);

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentInset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A list resting under a top inset of 44 reports y = -44; adding the inset makes its top count
    // as 0.
    const offset = contentOffset.y + (contentInset?.top ?? 0);
    this.props.onScroll?.(offset);
    if (this.props.backToTop === true || this.family.alwaysEmitsBackToTop) {
      // Between 10 and half the window height nothing is sent, so the button keeps its state and
      // does not flicker around a single limit.
      if (offset < 10) msg.emit(LIST_EVENTS.backToTop, true);
      else if (offset > WINDOW_HEIGHT / 2) msg.emit(LIST_EVENTS.backToTop, false);
    }
    // The distance still hidden below the view: content of 2000, scrolled to 1300 with 600
    // visible, leaves 100.
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd >= this.family.endDistance) {
      this.endArmed = true;
    } else if (this.endArmed) {
      // Scroll events keep coming inside the end zone, so without this each of them would signal
      // the core again.
      this.endArmed = false;
      this.core._handlePagination('scroll');
    }
  };

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    this.viewHeight = event.nativeEvent.layout.height;
    this.checkFill();
  };

  private readonly handleContentSize = (_width: number, height: number): void => {
    // Any new height arms the signal again, a smaller one included, as after a reload that brings
    // fewer rows.
    if (height !== this.contentHeight) this.endArmed = true;
    this.contentHeight = height;
    this.checkFill();
  };

  /**
   * The scroll-view form measures its content through the layout of the inner view and feeds the
   * height into the same handling.
   */
  private readonly handleContentLayout = (event: LayoutChangeEvent): void => {
    this.handleContentSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };

  // Rows that do not fill the view (a tablet, a browser window) cannot be scrolled to their end.
  private checkFill(): void {
    // Equal heights count as not filling, since content of 600 in a view of 600 cannot be scrolled
    // either.
    if (this.viewHeight <= 0 || this.contentHeight <= 0 || this.contentHeight > this.viewHeight) return;
    // A header or an empty view may also be shorter than the screen; without rows they must not
    // ask for more.
    if (this.core.shownRows().length > 0) this.core._handlePagination('fill');
  }

  private readonly handlePull = (): void => this.core.pull();

  /**
   * This form hands the core a callback that ends the pull, whereas the flat form shows its pull
   * through `isRefreshing` in the state.
   */
  private readonly handleScrollPull = (end: () => void): void => this.core.pull(end);

  /**
   * Ungrouped rows get the fixed section id and their index as a string; grouped rows get their
   * own section and row ids. A header falls back to a plain text bar when the caller draws none.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<unknown>): ReactElement | null => {
    if (!this.isGrouped()) return <>{this.props.renderRow?.(item, SECTION, String(index))}</>;
    const entry = item as GroupItem;
    if (entry.kind === 'row') return <>{this.props.renderRow?.(entry.data, entry.sectionId, entry.rowId)}</>;
    if (this.props.renderSectionHeader) {
      return <>{this.props.renderSectionHeader(entry.value, entry.sectionId)}</>;
    }
    return (
      <View style={styles.sectionHeader}>
        <VXText style={styles.sectionText}>{headerText(entry.value)}</VXText>
      </View>
    );
  };

  private isGrouped(): boolean {
    return this.family.offersGroups && this.props.group === true;
  }

  private pageSize(): number {
    return readPageSize(this.props.pageSize);
  }

  private renderSpinner(): ReactElement {
    if (this.family.loadingView === 'factoryLoading') return <FactoryLoading />;
    return (
      <View testID="paged-list-loading" style={styles.spinner}>
        <ActivityIndicator size="small" />
      </View>
    );
  }

  private renderEmpty(): ReactNode {
    const props = this.props;
    switch (this.family.emptyView) {
      case 'factory':
        // Only undefined and null count as no view of the caller's own.
        if (props.renderEmptyView !== undefined && props.renderEmptyView !== null) {
          return <View style={styles.customEmpty}>{props.renderEmptyView}</View>;
        }
        // `nullStyle` comes last, so the caller can replace the height, which is 544 for a window
        // of 600.
        return <FactoryNoData style={[{ height: WINDOW_HEIGHT - 56 }, props.nullStyle]} />;
      case 'noData': {
        if (this.family.form === 'flat') return <NoData />;
        const height = WINDOW_HEIGHT - (isAndroid() ? 98 : 108);
        // The error text can appear only in the scroll-view form, as the flat form has already
        // returned above.
        if (this.state._isError && props.errorMsg) {
          return <FactoryNoData content={props.errorMsg} style={{ height }} />;
        }
        return <NoData style={{ height }} />;
      }
      case 'empty':
        return <Empty noDataContent={props.noDataContent} />;
    }
  }

  /**
   * The floating area appears if the family always has it, the caller asks for back-to-top, or
   * there is a button of the caller's to draw. The back-to-top button starts hidden and waits for
   * a scroll message.
   */
  private renderFloating(): ReactNode {
    const { backToTop, renderFlowBtn } = this.props;
    if (!this.family.floatingAlways && backToTop !== true && !renderFlowBtn) return null;
    // With `box-none` the container itself takes no touches, so rows beneath its gaps can still be
    // pressed.
    return (
      <View style={styles.floating} pointerEvents="box-none">
        {renderFlowBtn?.()}
        <BackToTopButton look={this.family.backToTopLook} onPress={this.scrollToTop} />
      </View>
    );
  }

  /**
   * The caller's style follows the family background and can therefore override it.
   */
  private outerStyle(): object[] {
    const own = [styles.outer, { backgroundColor: this.family.background }];
    return this.family.appliesStyle ? [...own, this.props.style as object] : own;
  }

  private renderFlat(): ReactElement {
    const props = this.props;
    // `isLoadingTail` works as an end-of-list flag here: when true it removes the footer and, if
    // there are no rows, brings up the empty view.
    const { isLoading, isLoadingTail, isRefreshing, groups, version } = this.state;
    const rows = this.core.shownRows();
    const empty = rows.length === 0;
    const size = this.pageSize();
    // A pressed letter that has no entry in `rowHeightMap` scrolls to the top.
    const letters = this.isGrouped() ? groups.headerList : [];
    // Spinner and empty view are part of the list header, so the list and its pull control stay
    // mounted around them.
    const header = (
      <>
        {props.renderHeader?.()}
        {isLoading ? this.renderSpinner() : null}
        {isLoadingTail && empty ? this.renderEmpty() : null}
      </>
    );
    // `extraData` carries the version because a `FlatList` does not redraw for rows changed inside
    // the same array.
    return (
      <View style={this.outerStyle()}>
        <FlatList<unknown>
          ref={this.list}
          testID="paged-list"
          data={this.isGrouped() ? groupItems(groups) : rows}
          extraData={version}
          renderItem={this.renderItem}
          keyExtractor={itemKey}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={empty ? styles.fill : undefined}
          ListFooterComponent={
            !isLoadingTail && !isLoading ? <ListFooter text={this.family.footerText} /> : null
          }
          contentContainerStyle={[
            this.family.appliesContentStyle ? props.contentContainerStyle : null,
            empty ? styles.grow : null,
          ]}
          onScroll={this.handleScroll}
          scrollEventThrottle={32}
          onLayout={this.handleLayout}
          onContentSizeChange={this.handleContentSize}
          refreshControl={
            <RefreshControl
              testID="paged-list-refresh"
              refreshing={isRefreshing}
              onRefresh={this.handlePull}
            />
          }
          initialNumToRender={size}
          maxToRenderPerBatch={size}
          windowSize={WINDOW_SIZE}
          removeClippedSubviews
        />
        {letters.length > 0 ? (
          <LetterIndex
            letters={letters}
            style={props.letterStyle}
            onPress={(letter) => this.scrollToOffset(groups.rowHeightMap[letter] ?? 0)}
          />
        ) : null}
        {this.renderFloating()}
      </View>
    );
  }

  /**
   * Draws all rows at once, without the windowing of the flat form. The outer view supplies the
   * visible height and the inner one the content height for `checkFill`. Unlike in the flat form,
   * the footer needs at least one row.
   */
  private renderScroll(): ReactElement {
    const props = this.props;
    // The scroll-view forms' names of the two flags.
    const { isLoading: isInitLoading, isLoadingTail: isLoadTail, version } = this.state;
    const rows = this.core.shownRows();
    const empty = rows.length === 0;
    return (
      <View style={this.outerStyle()} onLayout={this.handleLayout}>
        <PullToRefreshScrollView
          ref={this.scroller}
          onRefresh={this.handleScrollPull}
          onScroll={this.handleScroll}
          contentContainerStyle={this.family.appliesContentStyle ? props.contentContainerStyle : undefined}
        >
          <View testID="paged-list" onLayout={this.handleContentLayout} style={empty ? styles.fill : null}>
            {props.renderHeader?.()}
            {isInitLoading ? this.renderSpinner() : null}
            {isLoadTail && empty ? this.renderEmpty() : null}
            {rows.map((row, index) => (
              <RowSlot key={index} row={row} index={index} render={props.renderRow} version={version} />
            ))}
            {!isLoadTail && !empty ? <ListFooter text={this.family.footerText} /> : null}
          </View>
        </PullToRefreshScrollView>
        {this.renderFloating()}
      </View>
    );
  }

  override render(): ReactElement {
    // Without a header the loading view stands alone.
    if (this.state.isLoading && !this.props.renderHeader) {
      // The list is unmounted meanwhile, so its scroll position is lost, and the back-to-top
      // button starts hidden again afterwards.
      return <View style={this.outerStyle()}>{this.renderSpinner()}</View>;
    }
    return this.family.form === 'flat' ? this.renderFlat() : this.renderScroll();
  }
}

/**
 * With no rows, `grow` stretches the flat list's content to the view and `fill` lets the header
 * take that space, which gives the empty view room to centre itself.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  spinner: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  customEmpty: { height: 400 },
  sectionHeader: {
    height: 30,
    width: WINDOW_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Theme.colors.fillBody,
  },
  sectionText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textBase },
  floating: { position: 'absolute', right: 18, bottom: 40, alignItems: 'center' },
});
