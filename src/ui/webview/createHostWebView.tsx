import type { ReactElement } from 'react';
import { hostNativeView, type WebViewProps } from '../../platform/webView';

/** Properties of the host's web views: `src` is the address to show; the rest pass through. */
export type HostWebViewProps = WebViewProps & { src?: string };

/** A component that draws the host's native view `name` with every property it receives, unchanged. */
export function createHostWebView(name: string): (props: HostWebViewProps) => ReactElement {
  function HostWebView(props: HostWebViewProps): ReactElement {
    const Native = hostNativeView(name);
    return <Native {...props} />;
  }
  HostWebView.displayName = name;
  return HostWebView;
}
