import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StoreProvider, type StoreProps } from '../../../runtime/state/StoreProvider';
import { CategoryPanel } from './CategoryPanel';
import { GoodsCategoryStore, LibraryGoodsCategoryStore, type GoodsCategoryProps } from './GoodsCategoryStore';

function GoodsCategoryView({
  store,
  refreshMsgName,
  defaultValue,
  visible,
}: GoodsCategoryProps & StoreProps<GoodsCategoryStore>): ReactElement | null {
  useEffect(() => {
    void store.init(refreshMsgName, defaultValue);
    // Loaded once for each creation; a host creates a new one for each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!visible) return null;
  return (
    <CategoryPanel
      cateList={store.cateList()}
      selectedFirstCateId={store.text('selectedFirstCateId')}
      selectedFirstCateName={store.text('selectedFirstCateName')}
      lastCateId={store.text('lastCateId')}
      onSelectFirst={(row) => store.editSelectedFirstCate(row.id, row.name)}
      onChoose={(...choice) => store.saveLastCateIdAndLost(...choice)}
      onShade={() => store.closeVisible()}
    />
  );
}

/** The business kit's category pop-up: loads the shop's categories and answers on `refreshMsgName`. */
export const GoodsCategory: ComponentType<GoodsCategoryProps> =
  StoreProvider(GoodsCategoryStore)(GoodsCategoryView);

/** The purchase component library's copy. */
export const LibraryGoodsCategory: ComponentType<GoodsCategoryProps> =
  StoreProvider(LibraryGoodsCategoryStore)(GoodsCategoryView);
