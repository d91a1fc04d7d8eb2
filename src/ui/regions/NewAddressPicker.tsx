import type { ReactElement } from 'react';
import { AddressPicker, type AddressPickerProps } from './AddressPicker';

/** The four-level address picker: the streets of the chosen area are fetched when first needed. */
export function NewAddressPicker(props: Omit<AddressPickerProps, 'levels'>): ReactElement {
  return <AddressPicker {...props} levels={4} />;
}
