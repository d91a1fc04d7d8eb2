import { createHostWebView } from './createHostWebView';

/** The host's web view "VeskWebview" (the cashier page's payment page). */
export const VeskWebview = createHostWebView('VeskWebview');
