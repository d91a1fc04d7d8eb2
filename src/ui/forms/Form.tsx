import { VXTextInput } from '../inputs/VXTextInput';
import { createForm, type FormComponent } from './createForm';

/** The purchase component library's form, its text rows drawn on `VXTextInput`. */
export const Form: FormComponent = createForm(VXTextInput);
