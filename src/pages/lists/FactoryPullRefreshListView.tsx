import { PagedList } from './PagedList';
import type { PagedListProps } from './PagedListProps';
import { FACTORY_FAMILY } from './pagingFamilies';

export type FactoryPullRefreshListViewProps = Omit<
  PagedListProps,
  'errorMsg' | 'usePostMethod' | 'noDataContent'
>;

/** The page kit's paged list, with an optional grouped mode and letter index. */
export class FactoryPullRefreshListView extends PagedList<FactoryPullRefreshListViewProps> {
  constructor(props: FactoryPullRefreshListViewProps) {
    super(props, FACTORY_FAMILY);
  }

  /** Reloads from the start page at once. */
  refreshPage(): void {
    this.core.reload();
  }

  /** Calls `change` with the shown rows (it may change them in place) and draws them again. */
  changeData(change: (rows: readonly unknown[]) => void): void {
    this.core.changeData(change);
  }
}
