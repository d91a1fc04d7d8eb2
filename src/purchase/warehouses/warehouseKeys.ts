/** Bus events and scenes of the warehouse address list, spelled as the pages use them. */
export const WarehouseEvents = {
  /** Sent by a module outside the system; the list loads again. */
  orderConfirmInit: 'orderConfirm:init',
} as const;

export const WarehouseScenes = {
  /** The warehouse edit page: no route of the module. */
  warehouseAddressInfo: 'WarehouseAddressInfo',
} as const;

export const WAREHOUSE_LIST_PATH = '/offline/purchase/confirm/warehouse/list';
