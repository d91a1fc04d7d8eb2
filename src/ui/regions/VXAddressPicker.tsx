import type { ReactElement } from 'react';
import { AddressPicker, type AddressPickerProps } from './AddressPicker';

/** The purchase library's three-level address picker (province, city, area). */
export function VXAddressPicker(props: Omit<AddressPickerProps, 'levels'>): ReactElement {
  return <AddressPicker {...props} levels={3} />;
}
