/*
 * Lists the galleries as plain data: an id to open one by, a title to show, and a function that
 * fetches its component. Nothing is imported at the top except a type, so reading the list loads
 * no gallery code. The ids must stay unique, since one id has to lead to one gallery.
 */
import type { ComponentType } from 'react';

/** One gallery: a screen that shows a kit's components for people and browser tests. */
export type GalleryEntry = { id: string; title: string; load: () => Promise<ComponentType> };

// Each gallery loads only when it is opened, so the module's own start carries none of them.
/** Every gallery, opened with "?gallery=<id>"; each is one line here. */
export const galleries: GalleryEntry[] = [
  {
    id: 'controls',
    title: '按钮、图标与对话框',
    // The gallery modules use named exports, so each load picks its component out of the module
    // object. Calling it again returns the same component, because a module is evaluated once.
    load: async () => (await import('./ControlsGallery')).ControlsGallery,
  },
  {
    id: 'controls-b',
    title: '列表、输入与商品组件',
    load: async () => (await import('./ControlsBGallery')).ControlsBGallery,
  },
  {
    id: 'controls-c',
    title: '选择器、搜索、下拉菜单、标签页与表单',
    load: async () => (await import('./ControlsCGallery')).ControlsCGallery,
  },
  { id: 'devices', title: '打印机设备', load: async () => (await import('./DevicesGallery')).DevicesGallery },
  { id: 'lists', title: '分页列表', load: async () => (await import('./ListsGallery')).ListsGallery },
  {
    id: 'goods-list',
    title: '商品列表',
    load: async () => (await import('./GoodsListGallery')).GoodsListGallery,
  },
  { id: 'pages', title: '页面框架', load: async () => (await import('./PagesGallery')).PagesGallery },
  {
    id: 'receipts',
    title: '小票打印',
    load: async () => (await import('./ReceiptsGallery')).ReceiptsGallery,
  },
  { id: 'regions', title: '省市区选择', load: async () => (await import('./RegionsGallery')).RegionsGallery },
  { id: 'media', title: '扫码、图片与图表', load: async () => (await import('./MediaGallery')).MediaGallery },
  {
    id: 'offline-record',
    title: '采购记录单与采购价弹窗',
    load: async () => (await import('./RecordsGallery')).RecordsGallery,
  },
  {
    id: 'upload-image',
    title: '上传图片',
    load: async () => (await import('./UploadImageGallery')).UploadImageGallery,
  },
  {
    id: 'sales-orders',
    title: '销售订单与配送',
    // The ids do not follow the file names: sales-orders loads StoreOpsGallery, while store-ops
    // further down loads StorePopUpsGallery.
    load: async () => (await import('./StoreOpsGallery')).StoreOpsGallery,
  },
  {
    id: 'purchase-orders',
    title: '采购单操作、卡片与收银台',
    load: async () => (await import('./OrdersGallery')).OrdersGallery,
  },
  {
    id: 'store-ops',
    title: '售后、运单、库存与串码',
    load: async () => (await import('./StorePopUpsGallery')).StorePopUpsGallery,
  },
  {
    id: 'suppliers',
    title: '供货商与邀请',
    load: async () => (await import('./SuppliersGallery')).SuppliersGallery,
  },
  {
    id: 'bind-gift',
    title: '绑定商品与领取赠品',
    // DetailGallery belongs to this entry; the goods-detail entry loads GoodsDetailGallery.
    load: async () => (await import('./DetailGallery')).DetailGallery,
  },
  {
    id: 'spec',
    title: '规格弹窗与数量步进器',
    load: async () => (await import('./SpecPopUpGallery')).SpecPopUpGallery,
  },
  {
    id: 'goods-detail',
    title: '商品详情：价格、促销、图文与仓库',
    load: async () => (await import('./GoodsDetailGallery')).GoodsDetailGallery,
  },
];
