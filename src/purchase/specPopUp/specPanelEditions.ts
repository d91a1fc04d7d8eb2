import { createContext, useContext, type ComponentType } from 'react';
import { FactoryImage } from '../../ui/images/FactoryImage';
import type { NetworkImageProps } from '../../ui/images/NetworkImageView';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';

/** What the purchase module's, the business kit's and the library's spec pop-up panels draw differently. */
export type SpecPanelEdition = {
  /** The close button: a plain touchable, the kit's icon button, or the library's guarded one. */
  closeButton: 'plain' | 'kit' | 'library';
  Picture: ComponentType<NetworkImageProps>;
  /** The library's borderless buttons in place of the kit's for values, units and "确定". */
  libraryButtons: boolean;
  /** A press on a value no SKU combines with the others is handled like any other. */
  pressesUnavailableValues: boolean;
  /** "单位" before the unit buttons in every mode, not only in supplier purchase. */
  unitLabelAlways: boolean;
  /** The conversion text in "(" and ")". */
  conversionInParens: boolean;
  /** A hairline under the unit row. */
  dividerUnderUnits: boolean;
  /** Each supplier row has a unit chooser. */
  supplierUnitChooser: boolean;
  /** With the container unit chosen a supplier row's price is per container. */
  multipliesRowPrice: boolean;
  /** A supplier row's price is followed by " / " and its unit. */
  rowPriceUnit: boolean;
};

export const PURCHASE_PANELS: SpecPanelEdition = {
  closeButton: 'plain',
  Picture: VXNetworkImg,
  libraryButtons: false,
  pressesUnavailableValues: true,
  unitLabelAlways: false,
  conversionInParens: false,
  dividerUnderUnits: false,
  supplierUnitChooser: true,
  multipliesRowPrice: true,
  rowPriceUnit: true,
};

export const BUSINESS_PANELS: SpecPanelEdition = {
  ...PURCHASE_PANELS,
  closeButton: 'kit',
  Picture: FactoryImage,
  pressesUnavailableValues: false,
  conversionInParens: true,
  multipliesRowPrice: false,
};

export const LIBRARY_PANELS: SpecPanelEdition = {
  ...PURCHASE_PANELS,
  closeButton: 'library',
  Picture: FactoryImage,
  libraryButtons: true,
  pressesUnavailableValues: false,
  unitLabelAlways: true,
  dividerUnderUnits: true,
  supplierUnitChooser: false,
  multipliesRowPrice: false,
  rowPriceUnit: false,
};

/** The edition of the pop-up the panels are drawn in; the root provides it. */
export const SpecPanelContext = createContext<SpecPanelEdition>(PURCHASE_PANELS);

export function useSpecPanels(): SpecPanelEdition {
  return useContext(SpecPanelContext);
}
