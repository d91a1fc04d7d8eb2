/*
 * Renders inputs and reads back the inline style they end up with: the outline, and the
 * placeholder colour, which the web toolkit passes on as a CSS custom property. The simulated OS
 * is shared state that the colour is picked from during render, so a test sets it before
 * rendering, and it goes back to android after each one.
 */
import { render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setSimulatedOS, type OSName } from './os';

afterEach(() => setSimulatedOS('android'));

function shownInput(props: { placeholderTextColor?: string; style?: object } = {}): HTMLElement {
  render(<TextInput testID="input" placeholder="请输入" {...props} />);
  return screen.getByTestId('input');
}

describe('text inputs in the browser', () => {
  it.each([
    ['android', 'rgba(0, 0, 0, 0.38)'],
    ['ios', 'rgba(60, 60, 67, 0.3)'],
  ] as [OSName, string][])('an input that names no placeholder colour gets the %s one', (os, colour) => {
    setSimulatedOS(os);
    expect(shownInput().style.getPropertyValue('--placeholderTextColor')).toBe(colour);
  });

  it("keeps the caller's placeholder colour", () => {
    const input = shownInput({ placeholderTextColor: '#bbc1c6' });
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#bbc1c6');
  });

  it("draws no focus ring, unless the caller's style asks for one", () => {
    expect(shownInput().style.outlineStyle).toBe('none');
    // The first input is still mounted, so it gives up its test id here; otherwise getByTestId
    // would find two matches in the second call and throw.
    screen.getByTestId('input').setAttribute('data-testid', 'old');
    expect(shownInput({ style: { outlineStyle: 'solid' } }).style.outlineStyle).toBe('solid');
  });
});
