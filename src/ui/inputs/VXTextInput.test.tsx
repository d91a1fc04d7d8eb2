/*
 * Renders the input into a DOM and checks the computed style and the focus that come out, so the
 * assertions cover what is drawn rather than which props were passed.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { VXTextInput } from './VXTextInput';

function input(container: HTMLElement): HTMLInputElement | HTMLTextAreaElement {
  const found = container.querySelector('input, textarea');
  if (!found) throw new Error('no input drawn');
  return found as HTMLInputElement;
}

describe('VXTextInput', () => {
  it('keeps no padding and centred text under a caller style with a font size, and offers focus()', () => {
    const ref = createRef<TextInput>();
    const { container } = render(<VXTextInput ref={ref} style={{ fontSize: 20 }} />);
    const field = getComputedStyle(input(container));
    // The caller's style is merged after the default one, so fontSize 20 is added while padding 0
    // stays.
    expect([field.paddingTop, field.paddingLeft, field.fontSize]).toEqual(['0px', '0px', '20px']);
    expect(field.verticalAlign).toBe('middle');
    ref.current?.focus();
    expect(document.activeElement).toBe(input(container));
  });
});
