import { Component } from 'react';
import { isAndroid } from '../../platform/os';
import { PagedList } from './PagedList';
import type { PagedListProps } from './PagedListProps';
import { PURCHASE_ANDROID_FAMILY, PURCHASE_SCROLL_FAMILY } from './pagingFamilies';

export type PurchasePullRefreshListProps = Omit<
  PagedListProps,
  | 'group'
  | 'renderSectionHeader'
  | 'letterStyle'
  | 'renderEmptyView'
  | 'nullStyle'
  | 'convertData'
  | 'pageNumStr'
  | 'initPageNum'
  | 'errorMsg'
>;

/** The purchase component library's list on Android. */
export class PurchasePullRefreshListAndroid extends PagedList<PurchasePullRefreshListProps> {
  constructor(props: PurchasePullRefreshListProps) {
    super(props, PURCHASE_ANDROID_FAMILY);
  }

  /** Calls `change` with the shown rows (it may change them in place) and draws them again. */
  changeData(change: (rows: readonly unknown[]) => void): void {
    this.core.changeData(change);
  }
}

/** The purchase component library's list elsewhere: rows inside a pull-to-refresh scroll view. */
export class PurchasePullRefreshListScroll extends PagedList<PurchasePullRefreshListProps> {
  constructor(props: PurchasePullRefreshListProps) {
    super(props, PURCHASE_SCROLL_FAMILY);
  }
}

/** What an owner holding the library's list may call. */
export type PurchasePullRefreshListHandle = Component<PurchasePullRefreshListProps> & {
  refreshListView: () => void;
  getScrollResponder: () => unknown;
};

/** The purchase component library's paged list: the form of the system it runs on, chosen once at load. */
export const PurchasePullRefreshList: new (
  props: PurchasePullRefreshListProps,
) => PurchasePullRefreshListHandle = isAndroid()
  ? PurchasePullRefreshListAndroid
  : PurchasePullRefreshListScroll;

/** The same list under the library's own name for it. */
export const PagedListView = PurchasePullRefreshList;
