/** The request layer's own failure texts, in a module of their own so that readers need not load it. */
export const NO_TOKEN_TEXT = '获取不登录信息, 请重新登录';
export const TIMEOUT_TEXT = '您的网络不给力';
