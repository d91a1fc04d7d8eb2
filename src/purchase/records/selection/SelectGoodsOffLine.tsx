/*
 * Shows the goods picker of an offline purchase record inside the factory scene and ties its store
 * to the time the page is on screen. StoreProvider hands the store in, and the mount effect seeds
 * it from the route parameters. The body takes the search text and categories straight from the
 * route, not from the store.
 */
import { useEffect, type ComponentType, type JSX } from 'react';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { FactoryScene } from '../../../pages/FactoryScene';
import { StoreProvider, type StoreProps } from '../../../runtime/state/StoreProvider';
import { CategoryPopup } from '../../goods/category/CategoryHost';
import { SelectGoodsBody } from './SelectGoodsBody';
import { SelectGoodsHeader } from './SelectGoodsHeader';
import { SelectGoodsOffLineStore, type SelectGoodsOffLineParams } from './SelectGoodsOffLineStore';

type Props = FactoryScreenProps & StoreProps<SelectGoodsOffLineStore>;

function SelectGoodsOffLinePage({ route, store }: Props): JSX.Element {
  // A route without parameters becomes an empty object, so init finds no q and treats the lines as
  // the record's own.
  const params = (route.params ?? {}) as SelectGoodsOffLineParams;
  useEffect(() => {
    store.init(params);
    return () => store.destory();
    // The route's parameters are read once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FactoryScene renderHeader={() => <SelectGoodsHeader leftTitle="添加商品" />}>
      <SelectGoodsBody q={params.q ?? ''} searchCats={params.searchCats ?? ''} />
      <CategoryPopup />
    </FactoryScene>
  );
}

/** The page that picks the shop's own goods for an offline purchase record. */
export const SelectGoodsOffLine = StoreProvider<object, SelectGoodsOffLineStore>(SelectGoodsOffLineStore)(
  SelectGoodsOffLinePage as ComponentType<StoreProps<SelectGoodsOffLineStore>>,
) as ComponentType<FactoryScreenProps>;
