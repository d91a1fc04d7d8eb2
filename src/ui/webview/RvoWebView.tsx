import { createHostWebView } from './createHostWebView';

/** The host's web view "RvoWebView". */
export const RvoWebView = createHostWebView('RvoWebView');
