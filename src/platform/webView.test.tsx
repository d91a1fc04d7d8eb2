import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostNativeView, WebFrame } from './webView';

/**
 * Throws rather than returning null, so a case that draws no frame fails here with a clear
 * message.
 */
function frame(): HTMLIFrameElement {
  const found = document.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

describe('the web stand-in of the web views', () => {
  it('is what the host views are on the web', () => {
    expect(hostNativeView('VeskWebview')).toBe(WebFrame);
  });

  it.each([
    ['an address, scripts off', { src: 'https://pay.test/cashier' }, 'https://pay.test/cashier', ''],
    [
      'an address of another origin with scripts and storage',
      { src: 'https://pay.test/c', javaScriptEnabled: true, domStorageEnabled: true },
      'https://pay.test/c',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'a page of our own origin keeps its own rights out',
      { src: '/cashier', javaScriptEnabled: true, domStorageEnabled: true },
      `${window.location.origin}/cashier`,
      'allow-scripts allow-forms',
    ],
    [
      'a script address',
      { src: 'javascript:alert(1)', javaScriptEnabled: true },
      'about:blank',
      'allow-scripts allow-forms',
    ],
    ['an empty address', { src: '' }, 'about:blank', ''],
  ])('loads %s in a sandboxed frame', (_case, props, src, sandbox) => {
    render(<WebFrame {...props} />);
    expect(frame().getAttribute('src')).toBe(src);
    expect(frame().getAttribute('sandbox')).toBe(sandbox);
  });

  // An HTML text has no address, so asking for storage adds no token.
  it('shows an HTML text with scripts but never with this page’s origin', () => {
    render(<WebFrame source={{ html: '<p>hi</p>' }} javaScriptEnabled domStorageEnabled />);
    expect(frame().getAttribute('srcdoc')).toBe('<p>hi</p>');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });
});
