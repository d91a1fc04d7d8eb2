import { Component, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { HostBridge } from '../../runtime/host/HostBridge';
import { settings } from '../../runtime/settings';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { getHostOperation, type HostOperation } from '../../platform/host';
import { PlatformWebView, type WebViewProps } from '../../platform/webView';
import { VeskWebview } from '../../ui/webview/VeskWebview';
import { OrderEvents } from './orderEvents';

export type PayProps = { url?: string };

/** The WeChat app payment request handed to the host. */
export type WechatPayRequest = {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
};

type PayEdition = {
  /** Draws the web view for an address already checked. */
  WebView: ComponentType<WebViewProps>;
  addressProp: (url: string) => WebViewProps;
  /** The host's pay operation; the business kit's copy throws when the module is missing. */
  operation: (name: 'wechatPay' | 'alipay') => HostOperation;
};

export const PAY_SUCCESS_TEXT = '支付成功, 请点击『已完成支付』验证支付结果';
const WECHAT_FAILED = '微信支付失败，请选择其他方式支付!';
const ALIPAY_FAILED = '支付宝支付失败，请选择其他方式支付!';
const ALIPAY_CANCELLED = '您已取消支付，请重新选择其他支付方式';

function toast(type: ToastRequest['type'], text: unknown): void {
  const shown = text instanceof Error ? text.message : typeof text === 'string' ? text : String(text);
  const request: ToastRequest = { type, msg: shown };
  msg.emit(PageEvents.toast, request);
}

function hideAlert(): void {
  msg.emit(OrderEvents.setAlertVisible, false);
}

/** The cashier address the view may load: an http or https address, else "" (an empty view). */
export function cashierAddress(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
}

/** The request for the host: the defaults with every field of the server's parameters over them. */
export function wechatPayRequest(params: Record<string, unknown>): WechatPayRequest {
  const request: WechatPayRequest = {
    appid: settings.wechatAppId,
    partnerid: '',
    prepayid: '',
    noncestr: '',
    timestamp: '',
    package: 'Sign=WXPay',
    sign: '',
  };
  const fields = request as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) fields[key] = value;
  }
  const stamp = params.timestamp;
  request.timestamp = typeof stamp === 'string' || typeof stamp === 'number' ? String(stamp) : '';
  return request;
}

function resultStatus(result: unknown): unknown {
  return result !== null && typeof result === 'object'
    ? (result as Record<string, unknown>).resultStatus
    : undefined;
}

function createPay(edition: PayEdition): ComponentType<PayProps> {
  class Pay extends Component<PayProps> {
    /** The web view, under the reference name the hosting pages use. */
    paywebview: unknown = null;

    _weixinPay = (params?: Record<string, unknown> | null): void => {
      try {
        if (params === null || typeof params !== 'object') throw new Error('no parameters');
        const request = wechatPayRequest(params);
        edition.operation('wechatPay')(request, (error: unknown) => {
          if (error) {
            hideAlert();
            toast('fail', error);
          } else {
            toast('success', PAY_SUCCESS_TEXT);
          }
        });
      } catch {
        toast('fail', WECHAT_FAILED);
      }
    };

    _alipayPay = (orderInfo?: unknown): void => {
      try {
        edition.operation('alipay')(orderInfo, (error: unknown, result: unknown) => {
          if (error) {
            toast('fail', error);
            hideAlert();
            return;
          }
          const status = resultStatus(result);
          if (status === '9000') {
            hideAlert();
            toast('success', PAY_SUCCESS_TEXT);
          } else if (status === '6001') {
            hideAlert();
            toast('fail', ALIPAY_CANCELLED);
          }
        });
      } catch {
        toast('fail', ALIPAY_FAILED);
      }
    };

    override render(): JSX.Element {
      const { WebView } = edition;
      // Scripts stay on for the cashier page; it gets no bridge to the app.
      return (
        <View style={styles.page} testID="pay-page">
          <WebView
            ref={(view: unknown) => {
              this.paywebview = view;
            }}
            {...edition.addressProp(cashierAddress(this.props.url))}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            automaticallyAdjustContentInsets={false}
            scalesPageToFit
            onNavigationStateChange={() => undefined}
            style={styles.page}
            testID="paywebview"
          />
        </View>
      );
    }
  }
  return Pay;
}

function missingModule(): never {
  throw new Error('pay module missing');
}

/** The purchase library's cashier page: the host's web view, the pay module through its bridge. */
export const LibraryPay = createPay({
  WebView: VeskWebview,
  addressProp: (url) => ({ src: url }),
  operation: (name) => HostBridge.pay[name],
});

/** The business kit's cashier page: the platform's web view, the pay module reached directly. */
export const BusinessPay = createPay({
  WebView: PlatformWebView,
  addressProp: (url) => ({ source: { uri: url } }),
  operation: (name) => getHostOperation('pay', name) ?? missingModule(),
});

const styles = StyleSheet.create({ page: { flex: 1 } });
