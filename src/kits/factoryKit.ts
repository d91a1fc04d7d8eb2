// The Factory page kit's index: container, scene, header, image view, lists and utilities by name.
export { FactoryContainer } from '../pages/FactoryContainer';
export { VXFetch as FactoryFetch } from '../runtime/request/VXFetch';
// Here `VXHeader` is a second name of the Factory header, not the business kit's header.
export { FactoryHeader, FactoryHeader as VXHeader } from '../ui/headers/FactoryHeader';
export { FactoryImage } from '../ui/images/FactoryImage';
export { FactoryKit } from '../runtime/utils/FactoryKit';
export { FactoryLoading } from '../ui/views/FactoryLoading';
export { FactoryNoData } from '../ui/views/FactoryNoData';
export { FactoryPageProps } from '../runtime/utils/FactoryPageProps';
export { FactoryPullRefreshListView } from '../pages/lists/FactoryPullRefreshListView';
export { FactoryRegion } from '../ui/regions/FactoryRegion';
export { FactoryScene, VXScene } from '../pages/FactoryScene';
export { FactoryViewContainer } from '../ui/views/FactoryViewContainer';
