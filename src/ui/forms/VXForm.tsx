import { BaseInput } from './BaseInput';
import { createForm, type FormComponent } from './createForm';

/** The business kit's form, its text rows drawn on the kit's own inner input. */
export const VXForm: FormComponent = createForm(BaseInput);
