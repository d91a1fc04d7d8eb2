// The purchase component library's index: the older library of the purchase pages, which also
// hands out the newer kits' parts under short names. Where a name has twins, this index gives
// the library's member.
import { VXList } from '../ui/lists/VXList';

export { VXConfig as Config } from '../runtime/config/VXConfig';
export { VXFetch as Fetch } from '../runtime/request/VXFetch';
export {
  VXPullToRefreshList as PullRefreshList,
  VXPullToRefreshList as PullToRefresh,
} from '../pages/lists/VXPullToRefreshList';
export { FactoryHeader as Header } from '../ui/headers/FactoryHeader';
export { FactoryLoading as Loading } from '../ui/views/FactoryLoading';
export { FactoryImage as NetworkImg } from '../ui/images/FactoryImage';
export { FactoryScene as Scene } from '../pages/FactoryScene';
export { VXIcon as Icon } from '../ui/icons/VXIcon';
export { VXPicker as Picker } from '../ui/pickers/VXPicker';
export { VXRadio as Radio } from '../ui/controls/VXRadio';
export { VXTabs as Tabs } from '../ui/tabs/VXTabs';
export { VXText as Text } from '../ui/controls/VXText';
export { VXTextInput as TextInput } from '../ui/inputs/VXTextInput';
export { VXToast as Toast } from '../runtime/toast/VXToast';
export { Theme } from '../ui/theme/Theme';
/**
 * Item hangs off VXList as a property, and an `export … from` line can only name another module's
 * exports, so this one entry needs the import above and a constant of its own. The constant reads
 * VXList.Item once, while this module loads, so VXList must have finished loading by then; in an
 * import cycle that reached this line first, the read would fail or give undefined, where the
 * re-exports around it are live bindings that resolve on use. It also exports a value only:
 * PickerItem can be rendered, but it is not a type name to annotate with.
 */
export const PickerItem = VXList.Item;
export { PurchaseUtil as Util } from '../runtime/utils/PurchaseUtil';
export { HostBridge as NativeModules } from '../runtime/host/HostBridge';
export { UMengUtil } from '../runtime/host/UMengUtil';
export { Button } from '../ui/controls/Button';
export { RightArrow } from '../ui/controls/RightArrow';
export { ButtonGroup } from '../ui/controls/ButtonGroup';
export { AdvanceScrollView } from '../ui/controls/AdvanceScrollView';
export { Alert } from '../ui/alert/Alert';
export { Overlay } from '../ui/alert/Overlay';
export { MyHeader } from '../ui/headers/MyHeader';
export { Badge } from '../ui/headers/Badge';
export { Checkbox } from '../ui/views/Checkbox';
export { IconButton } from '../ui/views/IconButton';
export { ViewContainer } from '../ui/views/ViewContainer';
export { Divide } from '../ui/views/Divide';
export { RvoWebView } from '../ui/webview/RvoWebView';
export { Form } from '../ui/forms/Form';
export { VXAddressPicker } from '../ui/regions/VXAddressPicker';
export { NewAddressPicker } from '../ui/regions/NewAddressPicker';
export { Empty } from '../pages/lists/Empty';
export { DatePicker } from '../ui/media/DatePicker';
export { MinusPlus } from '../purchase/goods/steppers/MinusPlus';
export { LibraryGiftPop as GiftPop } from '../purchase/detail/GiftPop';
export { LibraryMktPop as MktPop } from '../purchase/detail/MktPop';
export { LibraryGoodsSpec as GoodsSpec } from '../purchase/specPopUp/GoodsSpec';
export { MarketCardItem } from '../purchase/markets/MarketCardItem';
export { LibraryGoodsList as GoodsList } from '../purchase/goods/list/GoodsList';
export { LibraryGoodsCategory as GoodsCategory } from '../purchase/goods/category/GoodsCategory';
export { LibraryCategoryPopup as CategoryPopup } from '../purchase/goods/category/CategoryHost';
export { LibrarySupplierDropHeader as SupplierDropHeader } from '../purchase/goods/supplierSwitcher/SupplierDropHeader';
export { LibrarySupplierDropHeaderPop as SupplierDropHeaderPop } from '../purchase/goods/supplierSwitcher/SupplierDropHeaderPop';
export { Operations } from '../purchase/orders/Operations';
export { OrderList } from '../purchase/orders/OrderList';
export { LibraryPay as Pay } from '../purchase/orders/Pay';
