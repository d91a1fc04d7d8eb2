import type { ComponentType } from 'react';
import { ControlsBGallery } from './ControlsBGallery';
import { ControlsGallery } from './ControlsGallery';
import { ControlsCGallery } from './ControlsCGallery';
import { DevicesGallery } from './DevicesGallery';
import { ListsGallery } from './ListsGallery';
import { MediaGallery } from './MediaGallery';
import { PagesGallery } from './PagesGallery';
import { ReceiptsGallery } from './ReceiptsGallery';
import { RecordsGallery } from './RecordsGallery';
import { RegionsGallery } from './RegionsGallery';
import { StoreOpsGallery } from './StoreOpsGallery';
import { SuppliersGallery } from './SuppliersGallery';

/** One gallery: a screen that shows a kit's components for people and browser tests. */
export type GalleryEntry = { id: string; title: string; component: ComponentType };

/** Every gallery, opened with "?gallery=<id>"; each is one line here. */
export const galleries: GalleryEntry[] = [
  { id: 'controls', title: '按钮、图标与对话框', component: ControlsGallery },
  { id: 'controls-b', title: '列表、输入与商品组件', component: ControlsBGallery },
  { id: 'controls-c', title: '选择器、搜索、下拉菜单、标签页与表单', component: ControlsCGallery },
  { id: 'devices', title: '打印机设备', component: DevicesGallery },
  { id: 'lists', title: '分页列表', component: ListsGallery },
  { id: 'pages', title: '页面框架', component: PagesGallery },
  { id: 'receipts', title: '小票打印', component: ReceiptsGallery },
  { id: 'regions', title: '省市区选择', component: RegionsGallery },
  { id: 'media', title: '扫码、图片与图表', component: MediaGallery },
  { id: 'offline-record', title: '采购记录单与采购价弹窗', component: RecordsGallery },
  { id: 'sales-orders', title: '销售订单与配送', component: StoreOpsGallery },
  { id: 'suppliers', title: '供货商与邀请', component: SuppliersGallery },
];
