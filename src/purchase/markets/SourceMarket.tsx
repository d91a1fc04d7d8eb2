/*
 * Draws the source-market page, which lists the markets of one app either by class or by region.
 * As it mounts, the page passes the route's ids to the store; the store's configuration then
 * decides which of the two layouts the body shows. Tabs and the region picker write the choice
 * back to the store, and lists and search build their parameters from it. Class lists are created
 * on first selection and kept mounted off screen, so going back to one needs no request.
 */
import { Component, createRef, useEffect, type ReactElement, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '../../platform/os';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { NetworkErrorView } from '../../pages/NetworkErrorView';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { runAfterInteractions, type DeferredTask } from '../../runtime/utils/runAfterInteractions';
import { VXConfig } from '../../runtime/config/VXConfig';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXText } from '../../ui/controls/VXText';
import { MyHeader } from '../../ui/headers/MyHeader';
import { VXIcon } from '../../ui/icons/VXIcon';
import { VXAddressPicker } from '../../ui/regions/VXAddressPicker';
import type { RegionPickerNode } from '../../ui/regions/regionTypes';
import { VXTabs } from '../../ui/tabs/VXTabs';
import { MarketEvents, MarketPaths, MarketScenes, MarketSearch } from './marketKeys';
import { MarketPagedList, renderMarketRow } from './MarketPagedList';
import {
  isClassMode,
  SourceMarketStore,
  type SourceMarketConfig,
  type StoreAddress,
} from './SourceMarketStore';
import { addressOfChoice, isRow, pickerValue, regionParams, type MarketAddress } from './sourceMarketRegions';

type Row = Record<string, unknown>;
type MarketClass = { clsId: unknown; clsName: unknown };

/**
 * Brings ids and names to text for comparing and showing: 7 and '7' both give '7', and anything
 * other than a string or number gives an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Anything but an array gives no classes, and entries that are not rows are dropped. Ids keep the
 * type they came with.
 */
function classesOf(value: unknown): MarketClass[] {
  return Array.isArray(value)
    ? value.filter(isRow).map((row) => ({ clsId: row.clsId, clsName: row.clsName }))
    : [];
}

/**
 * Shared by the class lists and the search. clsId goes out as given, so a numeric id stays a
 * number in the request.
 */
function classParams(store: SourceMarketStore, clsId: unknown): Row {
  return { appId: store.value('appId'), appAdminId: store.value('appAdminId'), clsId };
}

/**
 * Used by the region list and by the search, which keeps both on the same region. The codes come
 * from the store's address record at the time of the call.
 */
function currentRegionParams(store: SourceMarketStore): Row {
  return regionParams(
    {
      appId: store.value('appId'),
      appAdminId: store.value('appAdminId'),
      regionShowMode: store.record('config').regionShowMode,
    },
    store.record('address'),
  );
}

/**
 * Passes on only the rows and the error. A result that is not a row object gives an undefined
 * dataList instead of throwing.
 */
function searchReply(reply: FetchReply): FetchReply {
  const res = isRow(reply.res) ? reply.res : {};
  return { res: { dataList: res.dataList }, err: reply.err };
}

/**
 * Reads the store when the entry is pressed, so the search starts from the class or region chosen
 * at that moment. The address and the parameters depend on the same mode and have to change
 * together.
 */
function openSearch(store: SourceMarketStore): void {
  const classMode = isClassMode(store.record('config'));
  msg.emit(PageEvents.goToNext, {
    sceneName: MarketScenes.searchBar,
    opt: {
      listProps: {
        url: `${VXConfig.RVO_HOST}${classMode ? MarketPaths.byClassification : MarketPaths.byRegion}`,
        renderRow: renderMarketRow,
        convertData: searchReply,
      },
      param: classMode ? classParams(store, store.value('clsId')) : currentRegionParams(store),
      convertData: '',
      queryName: MarketSearch.queryName,
      storageKey: MarketSearch.storageKey,
      placeholder: MarketSearch.placeholder,
    },
  });
}

/** The search box that hands over to the search scene. */
export function MarketSearchEntry({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.search}
      onPress={onPress}
      testID="market-search-entry"
    >
      <VXIcon name="sousuo11" size={16} color="#999" />
      <VXText style={styles.searchText}>搜索市场名称</VXText>
    </TouchableOpacity>
  );
}

/** One tab per market class; a touch selects its class. */
export function MarketClassTabs({ store }: StoreProps<SourceMarketStore>): ReactElement {
  const classes = classesOf(store.value('catItems'));
  const clsId = text(store.value('clsId'));
  // Tab keys are text while class ids may be numbers. A touch on the tab '7' looks up the class
  // whose id reads '7' and gives the store its original id, so the request keeps the server's
  // type; the key itself is used only if no class matches. When the store holds no class yet, the
  // first one starts active.
  return (
    <View style={styles.tabs}>
      <VXTabs
        defaultActiveKey={clsId === '' ? text(classes[0]?.clsId) : clsId}
        onChange={(key) => store.changeClsId(classes.find((item) => text(item.clsId) === key)?.clsId ?? key)}
        testID="market-class-tabs"
      >
        {classes.map((item) => (
          <VXTabs.TabPane key={text(item.clsId)} tab={text(item.clsName)} />
        ))}
      </VXTabs>
    </View>
  );
}

type ClassListProps = {
  url: string;
  params: Row;
  selected: boolean;
  /**
   * Filled by the mounted list and owned by the parent, which reloads the list through it.
   */
  listRef: RefObject<MarketPagedList | null>;
  testID: string;
};

/** A class's market list: nothing until its class is first selected, then never drawn again. */
export class MarketClassList extends Component<ClassListProps, { created: boolean }> {
  override state = { created: false };

  /**
   * Turns created on at the first selection and does not turn it off again. It also runs before
   * the first render, so a class that is selected from the start is drawn at once.
   */
  static getDerivedStateFromProps(
    props: ClassListProps,
    state: { created: boolean },
  ): { created: boolean } | null {
    return props.selected && !state.created ? { created: true } : null;
  }

  /**
   * this.state still holds the state before the update here. On the first selection it is false,
   * so the list gets drawn; afterwards it is true and updates stop. Testing the next state instead
   * would block that first drawing. Later changes of url or params do not reach a list that
   * exists.
   */
  override shouldComponentUpdate(): boolean {
    return !this.state.created;
  }

  override render(): ReactElement | null {
    if (!this.state.created) return null;
    return (
      <MarketPagedList
        ref={this.props.listRef}
        url={this.props.url}
        postBody={this.props.params}
        testID={this.props.testID}
      />
    );
  }
}

/** The class lists side by side; only the selected one is on screen. Reloads created ones on "order-list:refresh". */
export class MarketClassPanes extends Component<StoreProps<SourceMarketStore>, { width: number }> {
  // The panes' area spans the window; measured, as the window may hold more than the page.
  override state = { width: WINDOW_WIDTH };
  /**
   * One ref per class, keyed by the text form of its id.
   */
  private readonly lists = new Map<string, RefObject<MarketPagedList | null>>();
  /**
   * The pending reload, kept so that a newer event or the unmount can cancel it.
   */
  private reloadTask: DeferredTask | undefined;

  override componentDidMount(): void {
    msg.on(MarketEvents.orderListRefresh, this.onRefresh);
  }

  override componentWillUnmount(): void {
    // Removes the same function that was added; onRefresh is an arrow field, so its identity is
    // fixed for the instance. The cancel keeps a waiting reload from running after the panes are
    // gone.
    msg.off(MarketEvents.orderListRefresh, this.onRefresh);
    this.reloadTask?.cancel();
  }

  /**
   * Cancelling first means that two events in quick succession lead to one reload, which waits
   * until running interactions are over.
   */
  private readonly onRefresh = (): void => {
    this.reloadTask?.cancel();
    this.reloadTask = runAfterInteractions(() => {
      // A class that was not selected yet has an empty ref and is skipped; it loads when it is
      // first opened.
      for (const list of this.lists.values()) list.current?.reload();
    });
  };

  /**
   * Has to return the same ref for the same key on each render. MarketClassList stops updating
   * once created, so a fresh ref would not be attached and the reload would miss that list.
   */
  private listRef(key: string): RefObject<MarketPagedList | null> {
    let ref = this.lists.get(key);
    if (!ref) {
      ref = createRef<MarketPagedList>();
      this.lists.set(key, ref);
    }
    return ref;
  }

  override render(): ReactElement {
    const { store } = this.props;
    const classes = classesOf(store.value('catItems'));
    const clsId = text(store.value('clsId'));
    const hasApp = text(store.value('appId')) !== '';
    const { width } = this.state;
    // Unselected panes are moved one full width aside, to the left on Android and to the right
    // elsewhere. With a width of 375 the selected pane sits at 0 and the others at -375 or 375.
    const aside = isAndroid() ? -width : width;
    const url = `${VXConfig.RVO_HOST}${MarketPaths.byClassification}`;
    return (
      <View
        style={styles.panes}
        onLayout={(event) => {
          // A width of 0 is ignored, as it would put the panes on top of each other. An unchanged
          // width is ignored too, so a layout report does not cause a needless render.
          const measured = event.nativeEvent.layout.width;
          if (measured > 0 && measured !== width) this.setState({ width: measured });
        }}
      >
        {classes.map((item) => {
          const key = text(item.clsId);
          // Compared as text, so a numeric id in the class list matches the same id held as a
          // string in the store.
          const selected = key === clsId;
          return (
            <View
              key={key}
              style={[styles.pane, { width, transform: [{ translateX: selected ? 0 : aside }] }]}
              testID={`market-pane-${key}`}
            >
              {hasApp ? (
                <MarketClassList
                  url={url}
                  params={classParams(store, item.clsId)}
                  selected={selected}
                  listRef={this.listRef(key)}
                  testID={`market-class-${key}`}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
}

/** The shop's address and, where the configuration offers it, the region picker. */
export function MarketRegionPane({ store }: StoreProps<SourceMarketStore>): ReactElement {
  // The address line shows the names in storeInfo, while the picker and the requests work with the
  // separate address record.
  const info: StoreAddress = store.record('storeInfo');
  const config: SourceMarketConfig = store.record('config');
  const regionDb = store.value('regionDb');
  const tree = Array.isArray(regionDb) ? (regionDb as RegionPickerNode[]) : [];
  // The picker needs mode 0 or 1, as number or text, and a region tree that is not empty. Mode '2'
  // or an absent mode hides it.
  const showPicker = ['0', '1'].includes(text(config.regionShowMode)) && tree.length > 0;
  const address: MarketAddress = store.record('address');
  return (
    <View style={styles.region}>
      <View style={styles.addressLine}>
        <VXIcon name="iconLocation" size={16} color="#0E6DEA" />
        <VXText style={styles.addressText} numberOfLines={2} testID="market-store-address">
          {`店铺地址：${text(info.province)}${text(info.city)}${text(info.area)}`}
        </VXText>
      </View>
      {showPicker ? (
        <VXAddressPicker
          title="地区"
          data={tree}
          value={pickerValue(address)}
          onOk={(choice) => store.changeAddress(addressOfChoice(choice))}
          testID="market-region-picker"
        />
      ) : null}
    </View>
  );
}

/** The market list of the chosen region; equal parameters ask nothing again. */
export function MarketRegionList({ store }: StoreProps<SourceMarketStore>): ReactElement {
  // A picked region arrives here through the store: the picker changes the address record, and the
  // next render builds the request body from it.
  return (
    <MarketPagedList
      url={`${VXConfig.RVO_HOST}${MarketPaths.byRegion}`}
      postBody={currentRegionParams(store)}
      testID="market-region"
    />
  );
}

/**
 * Below the header: the search entry, then the class tabs and lists or the region pane and list; the
 * page kit's network view while the configuration has failed.
 */
export function SourceMarketBody({ store }: StoreProps<SourceMarketStore>): ReactElement {
  // Comes before the mode is read, so after a failure neither the search entry nor a list is drawn
  // until a reload clears the flag.
  if (store.value('configFailed') === true) {
    return (
      <View style={styles.body}>
        <NetworkErrorView onReload={() => void store.reloadConfig()} />
      </View>
    );
  }
  const classMode = isClassMode(store.record('config'));
  // The tabs wait for the classes so that they have a first class to start from. The panes are
  // mounted without them and already listen for the refresh event.
  const hasClasses = classesOf(store.value('catItems')).length > 0;
  // The region list appears only once loading is exactly false; an undefined value holds it back
  // as well. Its first request can then carry the shop's region codes.
  return (
    <View style={styles.body}>
      <MarketSearchEntry onPress={() => openSearch(store)} />
      {classMode ? (
        <>
          {hasClasses ? <MarketClassTabs store={store} /> : null}
          <MarketClassPanes store={store} />
        </>
      ) : (
        <>
          <MarketRegionPane store={store} />
          {store.value('loading') === false ? <MarketRegionList store={store} /> : null}
        </>
      )}
    </View>
  );
}

type PageProps = FactoryScreenProps & StoreProps<SourceMarketStore>;

function SourceMarketPage({ route, store }: PageProps): ReactElement {
  // The empty dependency list limits this to the mount. Without an appId the store is not started,
  // so no request is sent and the page stays at its address line without names.
  useEffect(() => {
    const params = isRow(route.params) ? route.params : {};
    if (text(params.appId) !== '') void store.init(params.appId, params.appAdminId);
    // The route's ids are read once, as the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="source-market">
      <MyHeader leftTitle="货源市场" hasBack onBackPress={() => msg.emit(PageEvents.backOut)} />
      <SourceMarketBody store={store} />
    </View>
  );
}

/** The source-market discovery of one market app, by class or by region. */
export const SourceMarket = StoreProvider<FactoryScreenProps, SourceMarketStore>(SourceMarketStore)(
  SourceMarketPage,
);

/**
 * The panes are laid over one another by absolute positions, and the clipping of their container
 * hides those moved aside. Both are needed for the sideways shift to work.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#F1F6F7', paddingVertical: 10 },
  search: {
    height: 32,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999' },
  tabs: { height: 45, marginHorizontal: 10, backgroundColor: '#f7f7f7', overflow: 'hidden' },
  panes: { flex: 1, overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  region: { backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 10, borderRadius: 4 },
  addressLine: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  addressText: { flex: 1, marginLeft: 4, fontSize: 14, color: '#333' },
});
