import { UMengUtil } from '../../runtime/host/UMengUtil';
import type { UmengWrapper } from '../../runtime/host/Umeng';

/** What the purchase module's, the business kit's and the library's spec pop-up stores do differently. */
export type SpecEdition = {
  /** Online purchase: the first supply's unit info sets the unit choice at start. */
  readsFirstSupplyUnitInfo: boolean;
  /** A value that no SKU combines with the other chosen values falls back to that value alone. */
  uncombinedValueFallsBack: boolean;
  /** Container counts go into the cart in base units; else as stored. */
  convertsContainerCounts: boolean;
  /** Sends the add-to-cart analytics event through this wrapper; none sends nothing. */
  analytics: UmengWrapper | undefined;
};

export const PURCHASE_SPEC_EDITION: SpecEdition = {
  readsFirstSupplyUnitInfo: true,
  uncombinedValueFallsBack: true,
  convertsContainerCounts: true,
  analytics: UMengUtil,
};

export const BUSINESS_SPEC_EDITION: SpecEdition = {
  readsFirstSupplyUnitInfo: false,
  uncombinedValueFallsBack: false,
  convertsContainerCounts: true,
  analytics: undefined,
};

export const LIBRARY_SPEC_EDITION: SpecEdition = {
  readsFirstSupplyUnitInfo: false,
  uncombinedValueFallsBack: false,
  convertsContainerCounts: false,
  analytics: UMengUtil,
};
