import { Component } from 'react';
import { isAndroid } from '../../platform/os';
import { PagedList } from './PagedList';
import type { PagedListProps } from './PagedListProps';
import { VX_ANDROID_FAMILY, VX_SCROLL_FAMILY } from './pagingFamilies';

export type VXPullToRefreshListProps = Omit<
  PagedListProps,
  'group' | 'renderSectionHeader' | 'letterStyle' | 'renderEmptyView' | 'nullStyle' | 'noDataContent'
>;

/** Edits the own rows: gets them with the extra arguments; a list it yields becomes the rows. */
export type EditRows = (rows: readonly unknown[], ...args: unknown[]) => unknown;

/** The business kit's list on Android: the refresh control sits on the list itself. */
export class VXPullToRefreshListAndroid extends PagedList<VXPullToRefreshListProps> {
  constructor(props: VXPullToRefreshListProps) {
    super(props, VX_ANDROID_FAMILY);
  }

  editDataSource(edit: EditRows, ...args: unknown[]): void {
    this.core.editDataSource(edit, args);
  }

  /** Calls `change` with the shown rows (it may change them in place) and draws them again. */
  changeData(change: (rows: readonly unknown[]) => void): void {
    this.core.changeData(change);
  }
}

/** The business kit's list elsewhere: rows inside a pull-to-refresh scroll view. */
export class VXPullToRefreshListScroll extends PagedList<VXPullToRefreshListProps> {
  constructor(props: VXPullToRefreshListProps) {
    super(props, VX_SCROLL_FAMILY);
  }

  editDataSource(edit: EditRows, ...args: unknown[]): void {
    this.core.editDataSource(edit, args);
  }
}

/** What an owner holding the business kit's list may call. */
export type VXPullToRefreshListHandle = Component<VXPullToRefreshListProps> & {
  refreshListView: () => void;
  editDataSource: (edit: EditRows, ...args: unknown[]) => void;
  getScrollResponder: () => unknown;
  currentPage: () => number;
};

/** The business kit's paged list: the form of the system it runs on, chosen once when the kit loads. */
export const VXPullToRefreshList: new (props: VXPullToRefreshListProps) => VXPullToRefreshListHandle =
  isAndroid() ? VXPullToRefreshListAndroid : VXPullToRefreshListScroll;
