/*
 * Runs one suite against both form families, so a difference in their inner inputs that breaks a
 * row shows up under that family's name. The rows are rendered to the DOM, and the checks read
 * what the browser would see: the input's type, its value, the focused element and the computed
 * styles. Inputs are found by placeholder or shown value, the eye and its icon by test id and
 * glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { Form } from './Form';
import { VXForm } from './VXForm';

/**
 * An icon is drawn as one character of an icon font, so its code point turned into a string can be
 * searched for as text.
 */
const glyph = (name: keyof typeof IconGlyphMap): string => String.fromCodePoint(IconGlyphMap[name]);
/**
 * Looks the input up afresh on each call, so a check after a press reads the current element.
 */
const field = (placeholder: string): HTMLInputElement =>
  screen.getByPlaceholderText<HTMLInputElement>(placeholder);

describe.each([
  ['Form', Form],
  ['VXForm', VXForm],
])('%s', (_name, Family) => {
  describe('PasswordInput', () => {
    it('masks its text, and the eye unmasks it and closes the keyboard, then masks it again', () => {
      render(
        <Family>
          <Family.PasswordInput text="密码" value="secret" placeholder="请输入密码" />
        </Family>,
      );
      const input = field('请输入密码');
      expect(input.type).toBe('password');
      expect(screen.getByText(glyph('eye-close'))).toBeTruthy();

      // Focus is set first so that the later check means something: without it the input would
      // never have been active and the check would pass regardless.
      input.focus();
      fireEvent.click(screen.getByTestId('form-password-eye'));
      expect(field('请输入密码').type).toBe('text');
      expect(screen.getByText(glyph('eye-open'))).toBeTruthy();
      expect(document.activeElement).not.toBe(field('请输入密码'));

      // The second press takes the flag from shown back to hidden, which proves a toggle and not a
      // one-way reveal.
      fireEvent.click(screen.getByTestId('form-password-eye'));
      expect(field('请输入密码').type).toBe('password');
    });

    it('shows no eye when not toggleable, and stays masked', () => {
      // Rendered without the family container, which the row does not need.
      render(<Family.PasswordInput text="密码" placeholder="请输入密码" toggleAble={false} />);
      expect(screen.queryByTestId('form-password-eye')).toBeNull();
      expect(field('请输入密码').type).toBe('password');
    });

    it('reports focus and blur with no argument, and every change', () => {
      const onFocus = vi.fn();
      const onBlur = vi.fn();
      const onChangeText = vi.fn();
      render(
        <Family.PasswordInput
          placeholder="请输入密码"
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={onChangeText}
        />,
      );
      fireEvent.focus(field('请输入密码'));
      fireEvent.blur(field('请输入密码'));
      fireEvent.change(field('请输入密码'), { target: { value: 'abc' } });
      // An empty argument list is matched exactly, so this fails if the row hands its focus event
      // through. The number of calls is not checked.
      expect(onFocus).toHaveBeenCalledWith();
      expect(onBlur).toHaveBeenCalledWith();
      expect(onChangeText).toHaveBeenCalledWith('abc');
    });
  });

  describe('TextInput and TextInputNew', () => {
    it('TextInput hands on a property it does not name; TextInputNew does not', () => {
      render(
        <Family>
          <Family.TextInput text="账号" placeholder="一" secureTextEntry />
          <Family.TextInputNew text="别名" placeholder="二" {...{ secureTextEntry: true }} />
        </Family>,
      );
      // The input's type reveals whether `secureTextEntry` arrived: "password" when the rest is
      // passed on, "text" when it is dropped.
      expect(field('一').type).toBe('password');
      expect(field('二').type).toBe('text');
    });

    it('reports focus with the event, and changes; TextInputNew without handlers calls nothing', () => {
      const onFocus = vi.fn();
      const onChangeText = vi.fn();
      render(
        <>
          <Family.TextInput placeholder="一" onFocus={onFocus} onChangeText={onChangeText} maxLength={4}>
            <Text>元</Text>
          </Family.TextInput>
          <Family.TextInputNew placeholder="二" />
        </>,
      );
      fireEvent.focus(field('一'));
      expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ type: 'focus' }));
      fireEvent.change(field('一'), { target: { value: '12' } });
      expect(onChangeText).toHaveBeenCalledWith('12');
      // `maxLength` is named by the row and handed over explicitly, so it does not depend on the
      // rest being passed.
      expect(field('一').maxLength).toBe(4);
      expect(screen.getByText('元')).toBeTruthy();
      // Both handlers are left out here, so this covers the optional calls inside the row.
      expect(() => {
        fireEvent.focus(field('二'));
        fireEvent.blur(field('二'));
      }).not.toThrow();
    });

    it('TextInput ignores style while DateInput and TextField apply it to their row', () => {
      const { container } = render(
        <Family.TextInput text="名称" placeholder="一" {...{ style: { backgroundColor: 'rgb(1, 2, 3)' } }} />,
      );
      // Searches the whole markup, so the colour would be found on whichever element of the row it
      // landed.
      expect(container.innerHTML).not.toContain('rgb(1, 2, 3)');
      const row = render(
        <>
          <Family.DateInput text="日期" value="2024-03-05" style={{ backgroundColor: 'rgb(4, 5, 6)' }} />
          <Family.TextField label="地区" text="杭州" style={{ backgroundColor: 'rgb(7, 8, 9)' }} />
        </>,
      );
      expect(row.container.innerHTML).toContain('rgb(4, 5, 6)');
      expect(row.container.innerHTML).toContain('rgb(7, 8, 9)');
    });
  });

  it('DateInput always shows its value', () => {
    render(<Family.DateInput text="日期" value="2024-03-05" />);
    const input = screen.getByDisplayValue<HTMLInputElement>('2024-03-05');
    // The row passes a value but no change handler, so React puts the given value back after the
    // edit.
    fireEvent.change(input, { target: { value: '2024-03-06' } });
    expect(input.value).toBe('2024-03-05');
  });

  it('TextField keeps its text to two lines and reports a tap with no argument', () => {
    const onPress = vi.fn();
    render(
      <Family.TextField
        label="地址"
        text="很长的地址"
        onPress={onPress}
        textColor={{ color: 'rgb(1, 1, 1)' }}
      />,
    );
    const text = screen.getByText('很长的地址');
    // The web rendering of `numberOfLines={2}` is a line clamp, read here from the computed style.
    expect(getComputedStyle(text).webkitLineClamp).toBe('2');
    // `textColor` comes after the base style in the row's style array, so it replaces the default
    // grey.
    expect(getComputedStyle(text).color).toBe('rgb(1, 1, 1)');
    // The click lands on the text and bubbles up to the touchable around it.
    fireEvent.click(text);
    expect(onPress).toHaveBeenCalledWith();
  });
});
