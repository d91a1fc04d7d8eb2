/*
 * Guards what the four kit indexes offer: the exact set of names, which names share one object and
 * which only look alike. The first groups compare indexes imported once at the top. The groups on
 * the paged list and the base entry instead reset the module registry and import again, because
 * they test what happens while modules load. Whatever they simulate, mock or configure is undone
 * after each test, so order within the file does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as ui from './uiKit';
import { PurchaseHostConfig } from '../runtime/config/PurchaseHostConfig';
import { resetVXConfig, VXConfig } from '../runtime/config/VXConfig';
import { BusinessHostBridge } from '../runtime/host/BusinessHostBridge';
import { HostBridge } from '../runtime/host/HostBridge';
import { VXAddressPicker as ThreeLevelPicker } from '../ui/regions/VXAddressPicker';
import * as business from './businessKit';
import * as factory from './factoryKit';
import * as library from './purchaseLibrary';

/**
 * An index is read as a plain record so that its names can be looked up by string.
 */
type IndexModule = Record<string, unknown>;

/**
 * The trim matters: the lists below start and end with a line break, and splitting without it
 * would add an empty name at both ends.
 */
function words(text: string): string[] {
  return text.trim().split(/\s+/);
}

// Every name each index offers to business modules.
const NAMES: Record<string, readonly string[]> = {
  ui: words(`
    Vesk VXAccordion VXActionSheet VXBadge VXButton VXCheckBox VXDatePicker VXDropDown
    VXDropDownScroll VXIcon VXInputItem VXList VXModal VXPicker VXRadio VXSwipeAction VXSwitch
    VXTabs VXTag VXText VXTextArea VXTextInput VXToast Theme ToastContainer
  `),
  business: words(`
    VXConfig VXFetch Util toFixed VXKit VXImgUtil Umeng VXPopUp VXPullToRefreshList VXLoading
    VXHeader VXHeaderTab Overlay VXList VXSearchBar VXSearchHistory VXSearchList VXSearchResult
    VXForm VXIconButton VXViewContainer VXBtnContainer Labels ButtonGroup AdvanceScrollView
    NewAddressPicker VXAddressPicker VXGoodsCheckbox VXGoodsDate VXGoodsExtra VXGoodsIcon
    VXGoodsImage VXGoodsInput VXGoodsName VXGoodsNum VXGoodsOperation VXGoodsOperationIcon
    VXGoodsPrice VXGoodsStore RightArrow CodeScannerView VXImagePicker G2Chart VXAnimatedFlatList
    VXInputPlus NoData VXNoData PercentageCircle QRCode QRScannerView SmartBarCode noop
    regionsSource verification MarketCardItem CategoryPopup GoodsCategory GoodsList MinusPlus
    VXGoodsList SupplierDropHeader SupplierDropHeaderPop GiftPop MktPop RvoOrderItem Pay
    VXUploadImage ApplyStatus ApplyTabs CONSTANT OrderCancel OrderConstant VXAfterSalesOperate
    VXOrderItem VXOrderOperate VXTransportItem ReceiptMulitSerial RefundOrderCancel
    ReturnOrderCancel StockPop SubmitPop printReceiptByWifi HardwareKit vxEscPrintInterface
  `),
  factory: words(`
    FactoryContainer FactoryFetch FactoryHeader VXHeader FactoryImage FactoryKit FactoryLoading
    FactoryNoData FactoryPageProps FactoryPullRefreshListView FactoryRegion FactoryScene VXScene
    FactoryViewContainer
  `),
  library: words(`
    Config Fetch PullRefreshList PullToRefresh Header Loading NetworkImg Scene Icon Picker Radio
    Tabs Text TextInput Toast Theme PickerItem Util NativeModules UMengUtil Button RightArrow
    ButtonGroup AdvanceScrollView Alert Overlay MyHeader Badge Checkbox IconButton ViewContainer
    Divide RvoWebView Form VXAddressPicker NewAddressPicker Empty DatePicker MarketCardItem
    CategoryPopup GoodsCategory GoodsList GoodsSpec MinusPlus SupplierDropHeader
    SupplierDropHeaderPop GiftPop MktPop Operations OrderList Pay
  `),
};

/**
 * The keys must be those of NAMES, since the test looks up both by the same id. An id missing here
 * would be compared as an empty index and fail.
 */
const INDEXES: Record<string, IndexModule> = { ui, business, factory, library };

describe('index names', () => {
  // Adding, renaming or dropping an export fails here until the list above is changed with it.
  // Exports that are only types leave nothing at run time and so do not count.
  it.each(Object.keys(NAMES))('the %s index offers exactly its names, each defined', (id) => {
    const index = INDEXES[id] ?? {};
    const names = NAMES[id] ?? [];
    // A name listed twice would make the next comparison fail without saying why; this check
    // points at the duplicate first.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the lists are grouped for reading, while a module's keys come
    // in alphabetical order.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    // A name can be present and still hold undefined, for instance when a re-exported value was
    // never set, so the values are checked too. The name is passed as the message to show which
    // one failed.
    for (const name of Object.keys(index)) {
      expect(index[name], name).toBeDefined();
      expect(index[name], name).not.toBeNull();
    }
  });
});

describe('twins and second names', () => {
  // The comparison is by identity, so a wrapper or a copy that behaves the same would fail. Each
  // row needs both names to lead to one object, whichever index a module imports from.
  it.each<[string, unknown, unknown]>([
    ['library Icon is the UI kit VXIcon', library.Icon, ui.VXIcon],
    ['library Text is the UI kit VXText', library.Text, ui.VXText],
    ['library Theme is the UI kit Theme', library.Theme, ui.Theme],
    ['library Radio is the UI kit VXRadio', library.Radio, ui.VXRadio],
    ['library TextInput is the UI kit VXTextInput', library.TextInput, ui.VXTextInput],
    ['library Toast is the UI kit VXToast', library.Toast, ui.VXToast],
    ['library Picker is the UI kit VXPicker', library.Picker, ui.VXPicker],
    ['library Tabs is the UI kit VXTabs', library.Tabs, ui.VXTabs],
    ['library PickerItem is the item of the UI kit list', library.PickerItem, ui.VXList.Item],
    ['library Config is the business VXConfig', library.Config, business.VXConfig],
    ['library Fetch is the business VXFetch', library.Fetch, business.VXFetch],
    ['library PullRefreshList is the business list', library.PullRefreshList, business.VXPullToRefreshList],
    ['library PullToRefresh is the business list', library.PullToRefresh, business.VXPullToRefreshList],
    ['Factory FactoryFetch is the business VXFetch', factory.FactoryFetch, business.VXFetch],
    ['library Header is FactoryHeader', library.Header, factory.FactoryHeader],
    ['library Loading is FactoryLoading', library.Loading, factory.FactoryLoading],
    ['library NetworkImg is FactoryImage', library.NetworkImg, factory.FactoryImage],
    ['library Scene is FactoryScene', library.Scene, factory.FactoryScene],
    ['Factory VXHeader is FactoryHeader', factory.VXHeader, factory.FactoryHeader],
    ['Factory VXScene is FactoryScene', factory.VXScene, factory.FactoryScene],
    ['business VXLoading is FactoryLoading', business.VXLoading, factory.FactoryLoading],
    ['business VXNoData is NoData', business.VXNoData, business.NoData],
    ['business toFixed is the rule on its Util', business.toFixed, business.Util.toFixed],
    ['business noop is the one on its Util', business.noop, business.Util.noop],
    ['library NativeModules is the library host bridge', library.NativeModules, HostBridge],
    [
      'business VXAddressPicker is its four-level picker',
      business.VXAddressPicker,
      business.NewAddressPicker,
    ],
    [
      'library NewAddressPicker is the four-level picker',
      library.NewAddressPicker,
      business.NewAddressPicker,
    ],
    ['library VXAddressPicker is the three-level picker', library.VXAddressPicker, ThreeLevelPicker],
    ['library ButtonGroup is the business kit one', library.ButtonGroup, business.ButtonGroup],
    ['library AdvanceScrollView is the business one', library.AdvanceScrollView, business.AdvanceScrollView],
    // The library's stepper draws with Icon and TextInput, which are the kit's own.
    ['library MinusPlus is the business stepper', library.MinusPlus, business.MinusPlus],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // These pairs have the same or similar names but are separate objects, so exchanging one index
  // for another in an import changes what a module gets.
  it.each<[string, unknown, unknown]>([
    ['Util of the business kit and of the library', business.Util, library.Util],
    ['VXHeader of the business kit and of the Factory kit', business.VXHeader, factory.VXHeader],
    ['VXList of the business kit and of the UI kit', business.VXList, ui.VXList],
    ['Overlay of the business kit and of the library', business.Overlay, library.Overlay],
    [
      'VXAddressPicker of the business kit and of the library',
      business.VXAddressPicker,
      library.VXAddressPicker,
    ],
    ['RightArrow of the business kit and of the library', business.RightArrow, library.RightArrow],
    [
      'MarketCardItem of the business kit and of the library',
      business.MarketCardItem,
      library.MarketCardItem,
    ],
    ['Umeng of the business kit and UMengUtil of the library', business.Umeng, library.UMengUtil],
    ['library NativeModules and the business kit bridge', library.NativeModules, BusinessHostBridge],
    ['GoodsList of the business kit and of the library', business.GoodsList, library.GoodsList],
    ['GoodsCategory of the business kit and of the library', business.GoodsCategory, library.GoodsCategory],
    ['CategoryPopup of the business kit and of the library', business.CategoryPopup, library.CategoryPopup],
    [
      'SupplierDropHeader of the business kit and of the library',
      business.SupplierDropHeader,
      library.SupplierDropHeader,
    ],
    [
      'SupplierDropHeaderPop of the business kit and of the library',
      business.SupplierDropHeaderPop,
      library.SupplierDropHeaderPop,
    ],
  ])('%s are different members', (_case, one, other) => {
    // Without this check a missing first member would pass, since undefined differs from any
    // defined value. The second member's presence is covered by the test of index names.
    expect(one).toBeDefined();
    expect(one).not.toBe(other);
  });

  // The second assertion fails if Item2 is attached to the UI kit's own list, which would make it
  // appear for users of that kit as well.
  it('the business kit list adds a second item form', () => {
    expect(business.VXList.Item2).toBeDefined();
    expect('Item2' in ui.VXList).toBe(false);
  });
});

describe('the paged list form', () => {
  // Drops the modules loaded under a simulated system, so that a later import does not receive a
  // list form chosen for it.
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    ['android', 'VXPullToRefreshListAndroid'],
    ['ios', 'VXPullToRefreshListScroll'],
  ] as const)('on %s is chosen once when the index loads: %s', async (os, form) => {
    // The imports at the top have already loaded both kits with their form chosen; without a reset
    // the imports below would return those same modules.
    vi.resetModules();
    const platform = await import('../platform/os');
    // The system must be set before the lists and kits are imported, because the choice is made as
    // they load. The platform module itself is imported after the reset, so it is the instance
    // they will read.
    platform.setSimulatedOS(os);
    const lists = await import('../pages/lists/VXPullToRefreshList');
    const kit = await import('./businessKit');
    const lib = await import('./purchaseLibrary');
    // The expected form comes from the same fresh registry as the kits. A list imported before the
    // reset would be another object and never equal.
    expect(kit.VXPullToRefreshList).toBe(lists[form]);
    expect(lib.PullRefreshList).toBe(lists[form]);
    expect(lib.PullToRefresh).toBe(lists[form]);
    // Switches to the other system after loading. For android, the kit imported again under ios
    // must still give VXPullToRefreshListAndroid.
    platform.setSimulatedOS(os === 'ios' ? 'android' : 'ios');
    expect((await import('./businessKit')).VXPullToRefreshList).toBe(lists[form]);
  });
});

describe('Util twins read different picture hosts', () => {
  // Read while the tests are being collected, before any of them runs, so it holds the host to put
  // back afterwards.
  const libraryHost = PurchaseHostConfig.IMG_HOST;
  afterEach(() => {
    resetVXConfig();
    PurchaseHostConfig.IMG_HOST = libraryHost;
  });

  // The two hosts differ, so the test fails if both Utils read one configuration or each reads the
  // other's.
  it('puts each configuration host before a bare path', () => {
    VXConfig.IMG_HOST = 'https://kit.img/';
    PurchaseHostConfig.IMG_HOST = 'https://library.img/';
    expect(business.Util.getImgPath('a.png')).toBe('https://kit.img/a.png');
    expect(library.Util.getImgPath('a.png')).toBe('https://library.img/a.png');
  });
});

describe('loading by the base entry', () => {
  // The bus module has to be imported before the registry is reset; afterwards the import would
  // give a new instance instead of the one the test's modules used. The mock is removed as well,
  // so later imports load the kit directly.
  afterEach(async () => {
    const { unscopeMsg } = await import('../runtime/bus/scopeMsg');
    unscopeMsg();
    vi.doUnmock('./businessKit');
    vi.resetModules();
  });

  it('loads the business kit index, and no kit registers a bus listener while loading', async () => {
    vi.resetModules();
    const loaded = vi.fn();
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. The factory notes that
    // the kit was asked for and then hands over the real module, so its loading code still runs
    // and could still register listeners.
    vi.doMock('./businessKit', async (importOriginal) => {
      loaded();
      return importOriginal();
    });
    const { msg } = await import('../runtime/state/msg');
    // The spy has to be in place before the entry is imported, and on the msg instance of the same
    // registry, or listeners added during loading would go unseen.
    const on = vi.spyOn(msg, 'on');
    await import('../entries/BaseBundleEntry');
    // The factory's result is cached, so once means the entry reached the kit index, however many
    // modules import it.
    expect(loaded).toHaveBeenCalledOnce();
    expect(on).not.toHaveBeenCalled();
  });
});
