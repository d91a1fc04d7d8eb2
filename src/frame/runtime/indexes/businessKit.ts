// The business kit's index: business modules take the kit's parts from here by name.
// Where a name has twins in other kits, this index gives the business kit's member.
// Loading it loads the other kits' indexes too, so the base entry needs only this one.
import '../../../ui/index';
import './factoryKit';
import './purchaseLibrary';

export { VXConfig } from '../config/VXConfig';
export { VXFetch } from '../request/VXFetch';
export { Util, toFixed } from '../utils/Util';
export { VXKit } from '../utils/VXKit';
export { VXImgUtil } from '../utils/VXImgUtil';
export { Umeng } from '../host/Umeng';
export { VXPopUp } from '../../pages/VXPopUp';
export { VXPullToRefreshList } from '../../pages/lists/VXPullToRefreshList';
export { VXLoading } from '../../pages/FactoryLoading';
export { VXHeader } from '../../../ui/headers/VXHeader';
export { VXHeaderTab } from '../../../ui/headers/VXHeaderTab';
export { VXOverlay as Overlay } from '../../../ui/alert/Overlay';
export { BusinessVXList as VXList } from '../../../ui/lists/BusinessVXList';
export { VXSearchBar } from '../../../ui/search/VXSearchBar';
export { VXSearchHistory } from '../../../ui/search/VXSearchHistory';
export { VXSearchList } from '../../../ui/search/VXSearchList';
export { VXSearchResult } from '../../../ui/search/VXSearchResult';
export { VXForm } from '../../../ui/forms/VXForm';
export { VXIconButton } from '../../../ui/views/VXIconButton';
export { VXViewContainer } from '../../../ui/views/VXViewContainer';
export { VXBtnContainer } from '../../../ui/views/VXBtnContainer';
export { Labels } from '../../../ui/views/Labels';
export { ButtonGroup } from '../../../ui/controls/ButtonGroup';
export { AdvanceScrollView } from '../../../ui/controls/AdvanceScrollView';
// Both names give the four-level picker here; the library's `VXAddressPicker` has three levels.
export { NewAddressPicker, NewAddressPicker as VXAddressPicker } from '../../../ui/regions/NewAddressPicker';
export { VXGoodsCheckbox } from '../../../ui/goods/VXGoodsCheckbox';
export { VXGoodsDate } from '../../../ui/goods/VXGoodsDate';
export { VXGoodsExtra } from '../../../ui/goods/VXGoodsExtra';
export { VXGoodsIcon } from '../../../ui/goods/VXGoodsIcon';
export { VXGoodsImage } from '../../../ui/goods/VXGoodsImage';
export { VXGoodsInput } from '../../../ui/goods/VXGoodsInput';
export { VXGoodsName } from '../../../ui/goods/VXGoodsName';
export { VXGoodsNum } from '../../../ui/goods/VXGoodsNum';
export { VXGoodsOperation } from '../../../ui/goods/VXGoodsOperation';
export { VXGoodsOperationIcon } from '../../../ui/goods/VXGoodsOperationIcon';
export { VXGoodsPrice } from '../../../ui/goods/VXGoodsPrice';
export { VXGoodsStore } from '../../../ui/goods/VXGoodsStore';
export { BusinessRightArrow as RightArrow } from '../../../ui/goods/BusinessRightArrow';
export { CodeScannerView } from '../../../ui/media/CodeScannerView';
export { VXImagePicker } from '../../../ui/media/VXImagePicker';
export { G2Chart } from '../../../ui/media/G2Chart';
export { VXAnimatedFlatList } from '../../../ui/lists/VXAnimatedFlatList';
export { VXInputPlus } from '../../../ui/inputs/VXInputPlus';
export { NoData, VXNoData } from '../../../ui/views/NoData';
export { PercentageCircle } from '../../../ui/media/PercentageCircle';
export { QRCode } from '../../../ui/media/QRCode';
export { QRScannerView } from '../../../ui/media/QRScannerView';
export { SmartBarCode } from '../../../ui/media/SmartBarCode';
export { noop } from '../utils/listRules';
export { regionsSource } from '../../../ui/regions/regionsSource';
export { verification } from '../../../ui/media/verification';
export { HardwareKit } from '../../../hardware/devices/HardwareKit';
export { vxEscPrintInterface } from '../../../hardware/print/vxEscPrintInterface';
export { VXOrderOperate } from '../../../storeops/VXOrderOperate';
export { VXOrderItem } from '../../../storeops/VXOrderItem';
export { printReceiptByWifi } from '../../../storeops/orderApi';
export { OrderConstant, CONSTANT } from '../../../storeops/statusTables';
export { ApplyStatus, ApplyTabs } from '../../../storeops/applyTables';
export { VXAfterSalesOperate } from '../../../storeops/VXAfterSalesOperate';
export {
  OrderCancel,
  RefundOrderCancel,
  ReturnOrderCancel,
  SubmitPop,
} from '../../../storeops/OrderCancelPops';
export { VXTransportItem } from '../../../storeops/VXTransportItem';
export { StockPop } from '../../../storeops/StockPop';
export { ReceiptMulitSerial } from '../../../storeops/ReceiptMulitSerial';
