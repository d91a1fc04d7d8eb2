/*
 * Renders both web views against a fake native view that records the name and properties it was
 * drawn with, then compares the latest record with what went in.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '../../platform/webView';
import { RvoWebView } from './RvoWebView';
import { VeskWebview } from './VeskWebview';

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to be hoisted too.
 */
const drawn = vi.hoisted(() => [] as { name: string; props: WebViewProps }[]);
vi.mock('../../platform/webView', () => ({
  hostNativeView: (name: string) => (props: WebViewProps) => {
    drawn.push({ name, props });
    return null;
  },
}));

describe('host web views', () => {
  it.each([
    ['VeskWebview', VeskWebview],
    ['RvoWebView', RvoWebView],
  ])('%s hands every property to the host view of its name, unchanged', (name, View) => {
    const onNavigationStateChange = (): void => {};
    const props = { src: '', javaScriptEnabled: true, unknownThing: { a: 1 }, onNavigationStateChange };
    render(<View {...props} />);
    expect(drawn.at(-1)).toEqual({ name, props });
  });
});
