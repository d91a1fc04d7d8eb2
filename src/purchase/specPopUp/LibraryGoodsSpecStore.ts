import { GoodsSpecStore } from './GoodsSpecStore';
import { LIBRARY_SPEC_EDITION, type SpecEdition } from './specEditions';

/** The purchase component library's spec pop-up store. */
export class LibraryGoodsSpecStore extends GoodsSpecStore {
  protected override edition(): SpecEdition {
    return LIBRARY_SPEC_EDITION;
  }
}
