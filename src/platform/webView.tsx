import { createElement, type ComponentType, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a web view shows: an address or an HTML text. */
export type WebViewSource = { uri?: string; html?: string; baseUrl?: string };

/** Properties of a web view; the view's own others pass through unread by the stand-in. */
export type WebViewProps = {
  source?: WebViewSource;
  /** The address to show, as the host's views take it. */
  src?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
};

export type WebViewComponent = ComponentType<WebViewProps>;

type NativeLookup = (name: string) => WebViewComponent;

function ownOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** The address the frame may load: http(s) only, resolved against the page. */
export function frameAddress(address: string): string | undefined {
  try {
    const url = new URL(address, typeof window === 'undefined' ? undefined : window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of the frame: scripts only when asked for; storage only for a page of another origin,
 * so neither an HTML text nor a page of ours ever runs with this page's rights.
 */
export function frameSandbox(props: WebViewProps, address: string | undefined): string {
  const tokens: string[] = [];
  if (props.javaScriptEnabled === true) tokens.push('allow-scripts', 'allow-forms');
  if (address !== undefined && props.domStorageEnabled === true && new URL(address).origin !== ownOrigin()) {
    tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

function readSource(props: WebViewProps): { html?: string; address?: string } {
  const source = props.source;
  if (source && typeof source.html === 'string') return { html: source.html };
  const address =
    typeof source?.uri === 'string' ? source.uri : typeof props.src === 'string' ? props.src : '';
  return { address: address === '' ? undefined : frameAddress(address) };
}

/** The web stand-in of a web view: a sandboxed frame. */
export function WebFrame(props: WebViewProps): ReactElement {
  const { html, address } = readSource(props);
  const sandbox = frameSandbox(props, address);
  return (
    <View style={[styles.fill, props.style]} testID={props.testID ?? 'web-view'}>
      {createElement('iframe', {
        title: 'web-view',
        'data-testid': 'web-view-frame',
        sandbox,
        src: html === undefined ? (address ?? 'about:blank') : undefined,
        srcDoc: html,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const nativeViews = new Map<string, WebViewComponent>();

function lookUpNative(name: string): WebViewComponent | undefined {
  if (Platform.OS === 'web') return undefined;
  const cached = nativeViews.get(name);
  if (cached) return cached;
  // Looked up by name: the web build of the toolkit has no such export.
  const lookup = (ReactNative as unknown as Record<string, unknown>)['requireNativeComponent'];
  if (typeof lookup !== 'function') return undefined;
  const view = (lookup as NativeLookup)(name);
  nativeViews.set(name, view);
  return view;
}

/** The host's native view registered under `name`; on the web the frame stand-in. */
export function hostNativeView(name: string): WebViewComponent {
  return lookUpNative(name) ?? WebFrame;
}

let platformWebView: WebViewComponent | undefined;

/** The embedding app hands over the platform's web view component here. */
export function installWebView(component: WebViewComponent | undefined): void {
  platformWebView = component;
}

/** The platform's web view: the installed one, else the frame stand-in. */
export function PlatformWebView(props: WebViewProps): ReactElement {
  const Frame = platformWebView ?? WebFrame;
  return <Frame {...props} />;
}

// It fills what its parent leaves; a height of its own still holds inside a scroll view, where a
// zero flex basis would shrink the frame to its default 150 pixels.
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
