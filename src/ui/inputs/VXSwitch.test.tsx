/*
 * Checks, through the checkbox drawn on the web, that the switch reports a toggle without changing
 * itself and stays silent when disabled.
 */
import { fireEvent, render } from '@testing-library/react';
import { VXSwitch } from './VXSwitch';

describe('VXSwitch', () => {
  function checkbox(container: HTMLElement): HTMLInputElement {
    return container.querySelector('input[type="checkbox"]') as HTMLInputElement;
  }

  it('reports a toggle and keeps showing what its owner passes', () => {
    const onChange = vi.fn();
    const { container } = render(<VXSwitch checked={false} onChange={onChange} />);
    fireEvent.click(checkbox(container));
    expect(onChange).toHaveBeenCalledWith(true);
    // Nothing here passes the new state back as checked, so the box returns to false after the
    // click.
    expect(checkbox(container).checked).toBe(false);
  });

  it('when disabled is drawn at 0.6 opacity and does not toggle', () => {
    const onChange = vi.fn();
    const { container, getByTestId } = render(<VXSwitch testID="sw" disabled onChange={onChange} />);
    // The opacity comes from the theme's opacityDisabled value, so changing that breaks this line.
    expect(getComputedStyle(getByTestId('sw')).opacity).toBe('0.6');
    expect(checkbox(container).disabled).toBe(true);
    fireEvent.click(checkbox(container));
    expect(onChange).not.toHaveBeenCalled();
  });
});
