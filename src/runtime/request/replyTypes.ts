// The reply types that the request layer and its envelope reader share.

/** The JSON body of every API reply. */
export type ServerEnvelope = { status?: unknown; message?: unknown; data?: unknown };

/** What every request yields: `err` null means success and `res` holds the reply's data. */
export type FetchReply = {
  res: unknown;
  err: Error | null;
  /** The envelope's status when it is a number. */
  status?: number;
  /** The server's message of the statuses -1 and -2. */
  errMsg?: string;
};

/** How failure toasts are shown: none, all, or all but the quiet status -2. */
export type ToastMode = 'off' | 'on' | 'quietMinus2';

/** The data of a paged list reply: the page's rows in `dataList`; a page shorter than the page size is the last. */
export type PagedReply = {
  dataList: unknown[];
  totalCount?: number;
  /** `lables` here: the label list for the row tags. */
  otherData?: unknown;
  /** The grouped lists, in grouped mode. */
  groupData?: unknown;
  /** The number of the page that the reply answers, 0 for the first. */
  pageNum?: number;
};
