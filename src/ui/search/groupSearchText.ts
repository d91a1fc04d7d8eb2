const PHONE_DIGITS = 11;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The text a search bar reports: bank cards in groups of four, phone numbers as 3-4-rest; any other
 * type unchanged. Grouping a grouped text gives the same text.
 */
export function groupSearchText(text: string, type: string, maxLength?: number): string {
  const limited = typeof maxLength === 'number' && maxLength > 0;
  if (type === 'bankCard') {
    let digits = digitsOf(text);
    if (limited) digits = digits.slice(0, maxLength);
    return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  }
  if (type === 'phone') {
    let digits = digitsOf(text);
    // A phone number has 11 digits whatever limit the caller gave.
    if (limited) digits = digits.slice(0, PHONE_DIGITS);
    if (digits.length <= 3) return digits;
    if (digits.length <= 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
    return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  }
  return text;
}
