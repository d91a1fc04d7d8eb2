import { createList, type ListComponent } from './createList';
import { createListItem, type ListItemComponent } from './ListItem';
import type { ListEdition } from './listEdition';
import { BusinessListStyles } from './listStyles';

const edition: ListEdition = { styles: BusinessListStyles, readsExtraAlign: true };

/** The business kit's copy of the grouped list (exported there as `VXList`), which adds `Item2`. */
export const BusinessVXList: ListComponent & { Item2: ListItemComponent } = Object.assign(
  createList(edition),
  {
    Item2: createListItem(edition, true),
  },
);
