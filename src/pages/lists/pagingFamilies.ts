import type { BackToTopLook } from './BackToTopButton';

/** How one member of the paged-list family differs from the others. */
export type PagingFamily = {
  /** "flat": rows in the list control with its own refresh control; "scroll": rows in a pull-to-refresh scroll view. */
  form: 'flat' | 'scroll';
  /** Pages count from `initPageNum`, else from 0. */
  usesInitPageNum: boolean;
  /** Query names of the page number in a GET address. */
  queryNames: readonly string[];
  /** Body fields of the page number in a POST body. */
  bodyFields: (pageNumStr: string) => readonly string[];
  usesConvertData: boolean;
  /**
   * The `showMsg` option of a POST request, when the family passes one. The text "false" is a
   * non-empty text, so the request layer's failure toasts stay on.
   */
  postShowMsg: 'false' | undefined;
  usesUsePostMethod: boolean;
  offersGroups: boolean;
  cachesReplies: boolean;
  /**
   * Which end-of-list signals ask for a next page. "factory": any, unless fetching or ended (then the
   * end flag goes on); "android": scrolling ones even at the end, one request at a time; "scroll": any
   * while neither busy nor ended (else the end flag goes on).
   */
  signals: 'factory' | 'android' | 'scroll';
  /** What `onDataReceive` gets after a next page. */
  nextPageReport: 'replyAndAll' | 'all' | 'replyWithAll';
  /** A list yielded by `onDataReceive` replaces the rows. */
  yieldReplacesRows: boolean;
  /** "reload": a pull is a plain load from the start; "spinner": the refresh control's spinner runs; "busy": as spinner, and next pages wait. */
  pull: 'reload' | 'spinner' | 'busy';
  /** `refreshListView()` waits for running interactions (when `isWaitAnimation` is on). */
  reloadWaits: boolean;
  /** Body fields left out when new properties are compared with the current ones. */
  ignoredBodyFields: readonly string[];
  /** "list-view:backToTop" goes out on scrolling without `backToTop`. */
  alwaysEmitsBackToTop: boolean;
  emptyView: 'factory' | 'noData' | 'empty';
  loadingView: 'spinner' | 'factoryLoading';
  footerText: string;
  /** The floating buttons are mounted without `backToTop` or `renderFlowBtn`. */
  floatingAlways: boolean;
  /** Distance from the end, in points, at which scrolling asks for the next page. */
  endDistance: number;
  backToTopLook: BackToTopLook;
  appliesStyle: boolean;
  appliesContentStyle: boolean;
  background: string;
};

const KIT_FLAT = {
  form: 'flat',
  queryNames: ['pageNum', 'pageNo'],
  bodyFields: (pageNumStr: string) => [pageNumStr, 'pageNo'],
  usesConvertData: true,
  postShowMsg: undefined,
  usesUsePostMethod: false,
  offersGroups: false,
  signals: 'android',
  nextPageReport: 'replyAndAll',
  yieldReplacesRows: true,
  pull: 'spinner',
  ignoredBodyFields: [],
  alwaysEmitsBackToTop: true,
  loadingView: 'spinner',
  footerText: '正在加载',
  floatingAlways: true,
  endDistance: 200,
  backToTopLook: 'kit',
  appliesStyle: true,
  appliesContentStyle: true,
} as const;

/** The page kit's list. */
export const FACTORY_FAMILY: PagingFamily = {
  ...KIT_FLAT,
  usesInitPageNum: true,
  queryNames: ['pageNum', 'pageNo', 'page'],
  bodyFields: (pageNumStr) => [pageNumStr, 'pageNo', 'page'],
  offersGroups: true,
  cachesReplies: false,
  signals: 'factory',
  pull: 'reload',
  reloadWaits: false,
  alwaysEmitsBackToTop: false,
  emptyView: 'factory',
  appliesContentStyle: false,
  background: '#fff',
};

/** The business kit's list on Android. */
export const VX_ANDROID_FAMILY: PagingFamily = {
  ...KIT_FLAT,
  usesInitPageNum: false,
  cachesReplies: true,
  reloadWaits: true,
  emptyView: 'noData',
  background: '#fff',
};

const KIT_SCROLL = {
  form: 'scroll',
  queryNames: ['pageNum', 'pageNo'],
  usesConvertData: true,
  usesUsePostMethod: true,
  offersGroups: false,
  signals: 'scroll',
  pull: 'busy',
  reloadWaits: true,
  alwaysEmitsBackToTop: false,
  loadingView: 'factoryLoading',
  footerText: '正在加载...',
  floatingAlways: false,
  endDistance: 100,
  appliesStyle: true,
} as const;

/** The business kit's list on other systems. */
export const VX_SCROLL_FAMILY: PagingFamily = {
  ...KIT_SCROLL,
  usesInitPageNum: true,
  bodyFields: (pageNumStr) => [pageNumStr, 'pageNo'],
  postShowMsg: 'false',
  cachesReplies: true,
  nextPageReport: 'all',
  yieldReplacesRows: true,
  ignoredBodyFields: [],
  emptyView: 'noData',
  backToTopLook: 'kit',
  appliesContentStyle: false,
  background: '#fff',
};

const LIBRARY = {
  usesInitPageNum: false,
  bodyFields: () => ['pageNo', 'pageNum'],
  usesConvertData: false,
  postShowMsg: undefined,
  cachesReplies: false,
  nextPageReport: 'replyWithAll',
  yieldReplacesRows: false,
  emptyView: 'empty',
  backToTopLook: 'library',
  appliesContentStyle: true,
  background: 'white',
} as const;

/** The purchase component library's list on Android. */
export const PURCHASE_ANDROID_FAMILY: PagingFamily = {
  ...KIT_FLAT,
  ...LIBRARY,
  reloadWaits: false,
  appliesStyle: false,
};

/** The purchase component library's list on other systems. */
export const PURCHASE_SCROLL_FAMILY: PagingFamily = {
  ...KIT_SCROLL,
  ...LIBRARY,
  // Page fields that a caller copies back into its body do not reload the list.
  ignoredBodyFields: ['pageNum', 'pageNo'],
};
