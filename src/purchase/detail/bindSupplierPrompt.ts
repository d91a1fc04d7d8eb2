import { msg } from '../../runtime/state/msg';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { AlertEvents } from '../../ui/alert/alertEvents';
import type { AlertRequest } from '../../ui/alert/Alert';
import { DetailScenes } from './detailSectionEvents';

/** Asks the user to bind a supplier before the goods can go into the purchase cart. */
export function showBindSupplierPrompt(): void {
  const request: AlertRequest = {
    title: '绑定供货商',
    content: '该商品未绑定供货商，还不能加入采购车',
    action: [
      { text: '取消' },
      {
        text: '去绑定',
        // The supplier list takes the detail page's place.
        onPress: () =>
          msg.emit(PageEvents.replaceRoute, { sceneName: DetailScenes.supplierList, isNotShowLocal: true }),
      },
    ],
  };
  msg.emit(AlertEvents.modalShow, request);
}
