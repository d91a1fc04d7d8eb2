/*
 * Renders the three containers around a text input and a button, then dispatches mouse events to
 * see whether focus leaves the input and whether the callback runs. Two containers must dismiss
 * the keyboard and one must not. Focus stands for the open keyboard throughout.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { FactoryViewContainer } from './FactoryViewContainer';
import type { ViewContainerProps } from './KeyboardDismissView';
import { ViewContainer } from './ViewContainer';
import { VXViewContainer } from './VXViewContainer';

/**
 * Gives each test the same tree and a fresh press spy. Nothing is focused on return; a test that
 * needs an open keyboard calls focus itself.
 */
function draw(Container: ComponentType<ViewContainerProps>, onDismissKeyboard?: () => void) {
  const onPress = vi.fn();
  const view = render(
    <Container onDismissKeyboard={onDismissKeyboard}>
      <TextInput testID="field" />
      <TouchableOpacity testID="button" onPress={onPress}>
        <Text>确定</Text>
      </TouchableOpacity>
    </Container>,
  );
  const field = view.getByTestId('field');
  const focus = (): void => act(() => field.focus());
  return { ...view, field, button: view.getByTestId('button'), onPress, focus };
}

describe('keyboard-dismissing containers', () => {
  it.each([
    ['VXViewContainer', VXViewContainer],
    ['FactoryViewContainer', FactoryViewContainer],
  ])(
    '%s closes the keyboard on a touch outside the focused input, and the touch still presses',
    (_n, Container) => {
      const dismissed = vi.fn();
      const { field, button, onPress, focus } = draw(Container, dismissed);
      focus();
      // The mouse-down runs the container's capture check, which blurs the field but returns
      // false. The press therefore still reaches the button, giving one call to each spy.
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
      fireEvent.click(button);
      expect(document.activeElement).not.toBe(field);
      expect(dismissed).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the keyboard open on a touch on the focused input itself', () => {
    const dismissed = vi.fn();
    const { field, focus } = draw(VXViewContainer, dismissed);
    focus();
    // A dispatched mouse-down doesn't move focus by itself, so a lost focus here could only come
    // from the container's code.
    fireEvent.mouseDown(field);
    expect(document.activeElement).toBe(field);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('calls nothing while no input has the focus', () => {
    const dismissed = vi.fn();
    const { button } = draw(VXViewContainer, dismissed);
    fireEvent.mouseDown(button);
    expect(dismissed).not.toHaveBeenCalled();
  });

  // The callback is passed on purpose: with dismisses false the check returns before it looks at
  // focus, so the callback must stay silent.
  it('the purchase library ViewContainer leaves the keyboard alone', () => {
    const dismissed = vi.fn();
    const { field, button, focus } = draw(ViewContainer, dismissed);
    focus();
    fireEvent.mouseDown(button);
    expect(document.activeElement).toBe(field);
    expect(dismissed).not.toHaveBeenCalled();
  });
});
