import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FetchReply } from '../../runtime/request/replyTypes';

/** The record of all of a list's own rows, handed on after a next page. */
export type AllRows = { dataList: unknown[] };

/** What `onDataReceive` receives first: a reply, or (business kit's scroll-view form) the record of all rows. */
export type ListReport = FetchReply | AllRows;

/**
 * Every property of the paged lists. Rows are server data: renderers read them with their own readers.
 * Each list's own props type keeps the ones it offers.
 */
export type PagedListProps = {
  /** Address of the list; a path goes to RVO_HOST. */
  url?: string;
  /** POST with a JSON body instead of GET with query parameters. */
  postMethod?: boolean;
  /** The caller's POST fields: a record or a persistent map. Never changed by the list. */
  postBody?: unknown;
  /** Rows per page; a shorter page is the last. */
  pageSize?: number;
  /** Number of the first page. */
  initPageNum?: number;
  /** Name of the POST field that carries the page number. */
  pageNumStr?: string;
  /** Maps each reply to the reply the list reads. */
  convertData?: (reply: FetchReply) => FetchReply;
  /** Told about every successful reply; a list of rows it yields (directly or by a promise) replaces the rows. */
  onDataReceive?: (reply: ListReport, all?: AllRows) => unknown;
  /** Rows held by the caller, shown instead of the list's own. */
  dataSource?: readonly unknown[];
  renderRow?: (row: unknown, sectionId: string, rowId: string) => ReactNode;
  renderHeader?: () => ReactNode;
  /** Shown in place of the default empty view. */
  renderEmptyView?: ReactNode;
  /** Style added to the default empty view. */
  nullStyle?: StyleProp<ViewStyle>;
  /** Extra floating buttons above the back-to-top button. */
  renderFlowBtn?: () => ReactNode;
  /** Drive the back-to-top button from scrolling. */
  backToTop?: boolean;
  /** Grouped mode: sections and a letter index. */
  group?: boolean;
  renderSectionHeader?: (sectionData: unknown, sectionId: string) => ReactNode;
  /** Style of the letter column; its height sets the letter cell height. */
  letterStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Receives the vertical scroll offset. */
  onScroll?: (offset: number) => void;
  /** Defer loads until running interactions end (on by default). */
  isWaitAnimation?: boolean;
  /** Called before a pull-to-refresh. */
  onRefresh?: () => void;
  /** Called after a pull-to-refresh. */
  onRefreshEnd?: () => void;
  /** Told each time a load from the start page is asked (mount, reload, pull, new request). */
  onStartAsked?: () => void;
  /** When set, successful loads from the start page are cached under this key. */
  cacheKey?: string;
  /** Text of the empty view after a failed first load. */
  errorMsg?: string;
  /** GET requests carry no paging parameters. */
  usePostMethod?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Text of the library's empty view. */
  noDataContent?: string;
  // Accepted from callers without effect.
  onScrollAnimationEnd?: () => void;
  onScrollEnd?: () => void;
  duration?: number;
  renderEmpty?: () => ReactNode;
  renderFooter?: () => ReactNode;
};
