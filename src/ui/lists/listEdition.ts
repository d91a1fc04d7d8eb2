import type { ListStyleSet } from './listStyles';

/** What one kit's copy of the grouped list does differently. */
export type ListEdition = {
  styles: ListStyleSet;
  /** Whether `extraAlign` "left" left-aligns the extra texts. */
  readsExtraAlign: boolean;
};
