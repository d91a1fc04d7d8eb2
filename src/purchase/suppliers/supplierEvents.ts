/** Bus events of the supplier screens, spelled as the pages emit and hear them. */
export const SupplierEvents = {
  supplierListReload: 'supplier-list:reloadData',
  supplierDetailReload: 'supplier-detail:reloadData',
  employeeDetailReload: 'employee-detail:reloadData',
  showCodeForm: 'supplier-add:showCodeForm',
  hideCodeForm: 'supplier-add:hideCodeForm',
  changeAddr: 'deliver-address:changeAddr',
  clientCollectListReload: 'client-collect-list:reload',
  clientListReload: 'client-list:reload',
  supplierCollectListReload: 'supplier-collect-list:reload',
  agentListReload: 'agent-list:reload',
  agentCollectListReload: 'agent-collect-list:reload',
} as const;

/** Scenes the supplier screens open; "VXRegion", "ClientAllList" and "BusinessCardEdit" are no route of the module. */
export const SupplierScenes = {
  supplierAdd: 'SupplierAdd',
  comShopList: 'ComShopList',
  clientCollectList: 'ClientCollectList',
  comInvite: 'ComInvite',
  region: 'VXRegion',
  clientAllList: 'ClientAllList',
  businessCardEdit: 'BusinessCardEdit',
} as const;
