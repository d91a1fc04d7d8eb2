/*
 * Checks the text area through the single field it draws: height, character limit, counter,
 * controlled value and error look.
 */
import { fireEvent, render } from '@testing-library/react';
import { VXTextArea } from './VXTextArea';

function input(container: HTMLElement): HTMLInputElement | HTMLTextAreaElement {
  // A multi-line field is drawn as a textarea and a single line as an input, so both tags are
  // accepted.
  const found = container.querySelector('input, textarea');
  if (!found) throw new Error('no input drawn');
  return found as HTMLInputElement;
}

describe('VXTextArea', () => {
  // Three rows give 3 * 24 = 72. One row takes the list item height instead, 50 here, which is
  // above the minimum of 45.
  it.each([
    [3, '72px'],
    [1, '50px'],
  ])('rows %i gives an input %s high', (rows, height) => {
    const { container } = render(<VXTextArea rows={rows} />);
    expect(getComputedStyle(input(container)).height).toBe(height);
  });

  it('with count 500 and rows 5 limits input and counts from the first change, not the start value', () => {
    const onChange = vi.fn();
    const { container, getByText } = render(
      <VXTextArea rows={5} count={500} defaultValue="已有备注" onChange={onChange} />,
    );
    const field = input(container);
    expect(field.getAttribute('maxlength')).toBe('500');
    // The counter starts from its own state of 0 and ignores the four characters of defaultValue;
    // the first change sets it to the new text's length, 5.
    expect(getByText('0 / 500')).toBeTruthy();
    fireEvent.change(field, { target: { value: '请尽快发货' } });
    expect(onChange).toHaveBeenCalledWith('请尽快发货');
    expect(getByText('5 / 500')).toBeTruthy();
  });

  // The counter needs rows above 1 as well as a count, while the limit needs only the count.
  it('with count 20 and rows 1 limits input and shows no counter', () => {
    const { container, queryByText } = render(<VXTextArea count={20} />);
    expect(input(container).getAttribute('maxlength')).toBe('20');
    expect(queryByText(/\/ 20/)).toBeNull();
  });

  // Merely having the value key makes the field controlled, even when it holds undefined, which is
  // then drawn as empty text. The typed text is reported but not kept.
  it('given value as missing shows an empty field that follows its owner only', () => {
    const onChange = vi.fn();
    const { container } = render(<VXTextArea value={undefined} onChange={onChange} />);
    const field = input(container);
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '改了' } });
    expect(onChange).toHaveBeenCalledWith('改了');
    expect(field.value).toBe('');
  });

  it('draws the error look and calls onErrorClick from its tap area', () => {
    const onErrorClick = vi.fn();
    const { container, getByTestId } = render(<VXTextArea error onErrorClick={onErrorClick} />);
    // This is the computed form of the error colour #f50.
    expect(getComputedStyle(input(container)).color).toBe('rgb(255, 85, 0)');
    fireEvent.click(getByTestId('vx-text-area-error'));
    expect(onErrorClick).toHaveBeenCalledTimes(1);
  });
});
