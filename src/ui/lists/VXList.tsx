import { createList } from './createList';
import { VXListStyles } from './listStyles';

/** The UI kit's grouped list: `VXList.Item` (with `Item.Brief`) and `VXList.Row`. */
export const VXList = createList({ styles: VXListStyles, readsExtraAlign: false });
