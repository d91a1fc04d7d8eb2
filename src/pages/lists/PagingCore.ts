import { isImmutable } from 'immutable';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { deepEqual } from '../../runtime/utils/deepEqual';
import { runAfterInteractions, type DeferredTask } from '../../runtime/utils/runAfterInteractions';
import { buildPageRequest } from './pageRequest';
import { isRecord, NO_GROUPS, readPageContent, type GroupData } from './pagedReply';
import type { AllRows, ListReport, PagedListProps } from './PagedListProps';
import type { PagingFamily } from './pagingFamilies';
import { writeReplyCache } from './replyCache';
import { isCanceled, toCancelable, type Cancelable } from './toCancelable';

/** What a paged list draws from. */
export type PagingView = {
  /** The list's own rows. */
  rows: readonly unknown[];
  /** A load from the start page runs and nothing of it is shown yet. */
  isLoading: boolean;
  /** No further page is expected (`isLoadTail` of the scroll-view forms). */
  isLoadingTail: boolean;
  /** The refresh control's spinner. */
  isRefreshing: boolean;
  /** The last load from the start page failed. */
  _isError: boolean;
  groups: GroupData;
  /** Goes up when rows change in place, so the rows are drawn again. */
  version: number;
};

export type PagingHost = {
  /** The list's current properties. */
  props: () => PagedListProps;
  /** Draws the new view. */
  show: (view: PagingView) => void;
};

/** Where an end-of-list signal comes from. */
export type EndSignal = 'scroll' | 'fill';

type StartKind = 'mount' | 'reload' | 'props';

/** A page's reply as the list reads it (after `convertData`), and as the request layer gave it. */
type Fetched = { reply: FetchReply; raw: FetchReply };

const DEFAULT_PAGE_SIZE = 10;

export function readPageSize(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : DEFAULT_PAGE_SIZE;
}

function readInteger(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function comparableBody(body: unknown, ignored: readonly string[]): unknown {
  if (body === undefined || body === null) return body;
  const plain: unknown = isImmutable(body) ? body.toJS() : body;
  if (ignored.length === 0 || !isRecord(plain)) return plain;
  const rest = { ...plain };
  for (const field of ignored) delete rest[field];
  return rest;
}

/** Whether new properties ask for another list: address, method, body or page size differ by content. */
export function requestChanged(
  previous: PagedListProps,
  next: PagedListProps,
  ignoredBodyFields: readonly string[] = [],
): boolean {
  return (
    (previous.url ?? '') !== (next.url ?? '') ||
    Boolean(previous.postMethod) !== Boolean(next.postMethod) ||
    readPageSize(previous.pageSize) !== readPageSize(next.pageSize) ||
    !deepEqual(
      comparableBody(previous.postBody, ignoredBodyFields),
      comparableBody(next.postBody, ignoredBodyFields),
    )
  );
}

/** The first drawing of every list: a load from the start page is about to run. */
export function initialPagingView(): PagingView {
  return {
    rows: [],
    isLoading: true,
    isLoadingTail: false,
    isRefreshing: false,
    _isError: false,
    groups: NO_GROUPS,
    version: 0,
  };
}

function reportError(error: unknown): void {
  console.error('paged list:', error);
}

/**
 * The paging rules shared by every paged list: page requests, the end of the list, reloads, pulls and
 * the replies. Only the newest load's replies reach the rows; nothing changes after `dispose()`.
 */
export class PagingCore {
  private view: PagingView = initialPagingView();
  private _page: number;
  /** A load from the start page (or a pull) has not been answered yet. */
  private startPending = false;
  /** A next-page request is running. */
  private _isFetchingData = false;
  private pulling = false;
  private pullToken = 0;
  /** Goes up at each load from the start page; older replies are dropped. */
  private generation = 0;
  /** Goes up at every change of the own rows; a late yield of `onDataReceive` for older rows is dropped. */
  private rowsStamp = 0;
  private disposed = false;
  private readonly pending = new Set<Cancelable<FetchReply>>();
  private readonly deferred = new Set<DeferredTask>();

  constructor(
    private readonly family: PagingFamily,
    private readonly host: PagingHost,
  ) {
    this._page = this.startPage();
  }

  snapshot(): PagingView {
    return this.view;
  }

  /** The rows the list shows: the caller's when it supplies them, else its own. */
  shownRows(): readonly unknown[] {
    const supplied = this.host.props().dataSource;
    return Array.isArray(supplied) ? supplied : this.view.rows;
  }

  /** The page counter (the last page asked for). */
  currentPage(): number {
    return this._page;
  }

  mount(): void {
    if (this.shownRows().length === 0) this.defer(() => this.run(this.loadFromStart('mount')));
  }

  propsChanged(previous: PagedListProps): void {
    const next = this.host.props();
    const changed = requestChanged(previous, next, this.family.ignoredBodyFields);
    const supplied = Array.isArray(next.dataSource) ? next.dataSource : undefined;
    if (!changed && !supplied) return;
    this.defer(() => {
      if (changed) this.run(this.loadFromStart('props'));
      if (supplied) {
        // The next page follows the supplied rows.
        const start = this.startPage();
        const size = readPageSize(this.host.props().pageSize);
        this._page = supplied.length === 0 ? start : start - 1 + Math.ceil(supplied.length / size);
      }
    });
  }

  /** Reloads from the start page, at once or after running interactions as the family does. */
  reload(): void {
    if (this.family.reloadWaits) this.defer(() => this.run(this.loadFromStart('reload')));
    else this.run(this.loadFromStart('reload'));
  }

  /** The pull-to-refresh gesture; `end` stops the scroll view's spinner. */
  pull(end?: () => void): void {
    if (this.disposed) {
      end?.();
      return;
    }
    if (this.family.pull === 'reload') {
      end?.();
      this.run(this.loadFromStart('mount'));
    } else if (this.family.pull === 'spinner') {
      this.defer(() => this.run(this.spinnerPull()));
    } else {
      this.run(this.busyPull(end));
    }
  }

  /** The end of the list came into reach: ask for the next page when the family's rules allow it. */
  _handlePagination(source: EndSignal): void {
    if (this.disposed) return;
    const busy = this._isLoading;
    // Filling the view waits quietly for whatever runs, and stops at the end.
    if (source === 'fill' && (busy || this.startPending || this.view.isLoadingTail)) return;
    switch (this.family.signals) {
      case 'factory':
        if (this.startPending) return;
        if (this._isFetchingData || this.view.isLoadingTail) return this.setTail(true);
        break;
      case 'android':
        if (this.startPending || this._isFetchingData) return;
        break;
      case 'scroll':
        if (busy || this.view.isLoadingTail) return this.setTail(true);
        if (this.startPending) return;
        break;
    }
    const size = readPageSize(this.host.props().pageSize);
    // A short first page is the whole list.
    if (this._page === this.startPage() && this.shownRows().length < size) return this.setTail(true);
    this._page += 1;
    this._isFetchingData = true;
    this.run(this.nextPage(this.generation, this._page, this.view.isLoadingTail));
  }

  /** Calls `change` with the shown rows, which it may change in place, and draws them again. */
  changeData(change: (rows: readonly unknown[]) => void): void {
    change(this.shownRows());
    this.rowsStamp += 1;
    this.set({ version: this.view.version + 1 });
  }

  /** Calls `edit` with the own rows and the extra arguments; a list it yields becomes the own rows. */
  editDataSource(edit: (rows: readonly unknown[], ...args: unknown[]) => unknown, args: unknown[]): void {
    const edited = edit(this.view.rows, ...args);
    if (Array.isArray(edited)) this.setRows(edited);
  }

  /** Drops every pending reply and deferred load. */
  dispose(): void {
    this.disposed = true;
    for (const request of this.pending) request.cancel();
    this.pending.clear();
    for (const task of this.deferred) task.cancel();
    this.deferred.clear();
  }

  /** The busy flag of the scroll-view forms: a next page or a pull runs. */
  private get _isLoading(): boolean {
    return this._isFetchingData || this.pulling;
  }

  private startPage(): number {
    return this.family.usesInitPageNum ? readInteger(this.host.props().initPageNum, 0) : 0;
  }

  private isGrouped(): boolean {
    return this.family.offersGroups && this.host.props().group === true;
  }

  private set(patch: Partial<PagingView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...patch };
    this.host.show(this.view);
  }

  private setRows(rows: readonly unknown[], patch: Partial<PagingView> = {}): void {
    this.rowsStamp += 1;
    this.set({ ...patch, rows });
  }

  private setTail(isLoadingTail: boolean): void {
    if (this.view.isLoadingTail !== isLoadingTail) this.set({ isLoadingTail });
  }

  private run(work: Promise<void>): void {
    work.catch(reportError);
  }

  private defer(task: () => void): void {
    if (this.disposed) return;
    if (this.host.props().isWaitAnimation === false) {
      task();
      return;
    }
    const handle = runAfterInteractions(() => {
      this.deferred.delete(handle);
      if (!this.disposed) task();
    });
    this.deferred.add(handle);
  }

  private afterInteractions(): Promise<void> {
    return new Promise((resolve) => this.defer(resolve));
  }

  /** Starts a load from the start page: replies of every earlier request are dropped from now on. */
  private beginStart(): number {
    for (const request of this.pending) request.cancel();
    this.pending.clear();
    this._isFetchingData = false;
    this.pulling = false;
    this.startPending = true;
    this._page = this.startPage();
    this.generation += 1;
    this.host.props().onStartAsked?.();
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async fetchPage(page: number): Promise<Fetched | undefined> {
    const props = this.host.props();
    const family = this.family;
    const { url, options } = buildPageRequest({
      url: typeof props.url === 'string' ? props.url : '',
      postMethod: props.postMethod === true,
      postBody: props.postBody,
      pageSize: readPageSize(props.pageSize),
      page,
      queryNames: family.queryNames,
      bodyFields: family.bodyFields(
        typeof props.pageNumStr === 'string' && props.pageNumStr ? props.pageNumStr : 'pageNum',
      ),
      bareGet: family.usesUsePostMethod && props.usePostMethod === true,
      postShowMsg: family.postShowMsg,
    });
    const request = toCancelable(VXFetch(url, options));
    this.pending.add(request);
    let reply: FetchReply;
    try {
      reply = await request.promise;
    } catch (reason) {
      if (isCanceled(reason)) return undefined;
      const failure = { res: {}, err: reason instanceof Error ? reason : new Error('request failed') };
      return { reply: failure, raw: failure };
    } finally {
      this.pending.delete(request);
    }
    const convert = this.host.props().convertData;
    if (!family.usesConvertData || !convert) return { reply, raw: reply };
    try {
      const converted = convert(reply);
      return {
        reply: isRecord(converted) ? converted : { res: {}, err: new Error('convertData gave no reply') },
        raw: reply,
      };
    } catch (error) {
      reportError(error);
      return {
        reply: { res: {}, err: error instanceof Error ? error : new Error('convertData failed') },
        raw: reply,
      };
    }
  }

  private async loadFromStart(kind: StartKind): Promise<void> {
    const generation = this.beginStart();
    // A reload of the scroll-view form keeps the rows in view until the reply.
    if (!(this.family.form === 'scroll' && kind === 'reload')) this.set({ isLoading: true });
    const fetched = await this.fetchPage(this._page);
    if (fetched === undefined || !this.isCurrent(generation)) return;
    this.startPending = false;
    await this.applyStart(generation, fetched, undefined);
  }

  /** The refresh control's pull of the flat forms. */
  private async spinnerPull(): Promise<void> {
    const generation = this.beginStart();
    const token = (this.pullToken += 1);
    const tailBefore = this.view.isLoadingTail;
    this.set({ isRefreshing: true });
    this.host.props().onRefresh?.();
    let fetched: Fetched | undefined;
    try {
      fetched = await this.fetchPage(this._page);
    } finally {
      if (token === this.pullToken) this.set({ isRefreshing: false });
      if (!this.disposed) this.host.props().onRefreshEnd?.();
    }
    if (fetched === undefined || !this.isCurrent(generation)) return;
    this.startPending = false;
    await this.applyStart(generation, fetched, tailBefore);
  }

  /** The pull of the scroll-view forms: next pages wait until it ends. */
  private async busyPull(end?: () => void): Promise<void> {
    const generation = this.beginStart();
    const token = (this.pullToken += 1);
    const tailBefore = this.view.isLoadingTail;
    this.pulling = true;
    try {
      this.host.props().onRefresh?.();
      const fetched = await this.fetchPage(this._page);
      if (fetched === undefined || !this.isCurrent(generation)) return;
      if (!fetched.reply.err) await this.afterInteractions();
      if (!this.isCurrent(generation)) return;
      this.startPending = false;
      await this.applyStart(generation, fetched, tailBefore);
    } finally {
      if (token === this.pullToken) this.pulling = false;
      if (!this.disposed) this.host.props().onRefreshEnd?.();
      end?.();
    }
  }

  /**
   * Shows the reply of a load from the start page. `tailBefore` is set for a pull: a failed pull keeps
   * the rows and the end flag of a list already shown.
   */
  private async applyStart(
    generation: number,
    { reply, raw }: Fetched,
    tailBefore: boolean | undefined,
  ): Promise<void> {
    const grouped = this.isGrouped();
    const content = reply.err ? undefined : readPageContent(reply.res, grouped);
    const shown = !this.view.isLoading;
    if (!content) {
      if (tailBefore !== undefined && shown) this.setTail(tailBefore);
      else if (reply.err) {
        this.setRows([], { isLoading: false, isLoadingTail: true, _isError: true, groups: NO_GROUPS });
      } else {
        // A reply without rows keeps what the list has; no further page is asked for it.
        this.set({ isLoading: false, isLoadingTail: true });
      }
      showUnshownFailure(raw);
      return;
    }
    if (this.family.cachesReplies) void writeReplyCache(this.host.props().cacheKey ?? '', content.reply);
    const size = readPageSize(this.host.props().pageSize);
    this.setRows(content.rows, {
      isLoading: false,
      _isError: false,
      isLoadingTail: grouped || content.rows.length < size,
      groups: content.groups ?? this.view.groups,
    });
    // A caller's convertData may draw a failure as rows (an empty text of its own); it is told all the same.
    showUnshownFailure(raw);
    await this.report(generation, [reply]);
  }

  private async nextPage(generation: number, page: number, tailBefore: boolean): Promise<void> {
    const fetched = await this.fetchPage(page);
    if (fetched === undefined || !this.isCurrent(generation)) return;
    const { reply } = fetched;
    this._isFetchingData = false;
    const content = reply.err ? undefined : readPageContent(reply.res, false);
    if (!content) {
      // The same page is asked again at the next end of the list.
      this._page -= 1;
      this.setTail(tailBefore);
      showUnshownFailure(fetched.raw);
      return;
    }
    // An empty page is asked again next time: the server may have more by then.
    if (content.rows.length === 0) this._page -= 1;
    const all = content.rows.length === 0 ? this.view.rows : [...this.view.rows, ...content.rows];
    const size = readPageSize(this.host.props().pageSize);
    this.setRows(all, { isLoadingTail: content.rows.length < size, isLoading: false });
    showUnshownFailure(fetched.raw);
    const record: AllRows = { dataList: [...all] };
    switch (this.family.nextPageReport) {
      case 'replyAndAll':
        return this.report(generation, [reply, record]);
      case 'all':
        return this.report(generation, [record]);
      case 'replyWithAll':
        return this.report(generation, [
          { ...reply, res: { ...(isRecord(reply.res) ? reply.res : {}), ...record } },
        ]);
    }
  }

  private async report(generation: number, args: [ListReport] | [ListReport, AllRows]): Promise<void> {
    const receive = this.host.props().onDataReceive;
    if (typeof receive !== 'function') return;
    const stamp = this.rowsStamp;
    let yielded: unknown;
    try {
      yielded = args.length === 2 ? receive(args[0], args[1]) : receive(args[0]);
      if (isThenable(yielded)) yielded = await yielded;
    } catch (error) {
      reportError(error);
      return;
    }
    if (!this.family.yieldReplacesRows || !Array.isArray(yielded)) return;
    // A list yielded for rows that have changed since would drop the newer ones.
    if (!this.isCurrent(generation) || stamp !== this.rowsStamp) return;
    this.setRows(yielded);
  }
}
