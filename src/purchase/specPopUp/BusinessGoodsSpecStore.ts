import { GoodsSpecStore } from './GoodsSpecStore';
import { BUSINESS_SPEC_EDITION, type SpecEdition } from './specEditions';

/** The business kit's spec pop-up store. */
export class BusinessGoodsSpecStore extends GoodsSpecStore {
  protected override edition(): SpecEdition {
    return BUSINESS_SPEC_EDITION;
  }
}
