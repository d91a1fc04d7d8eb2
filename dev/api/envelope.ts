/** The reply body of every back-end call. */
export type Envelope = {
  status: number;
  message: string;
  data: unknown;
};

/** A successful reply carrying data. */
export function ok(data: unknown, message = '操作成功'): Envelope {
  return { status: 1, message, data };
}

/** A failure reply with the server's status and message; it carries no data. */
export function fail(status: number, message: string): Envelope {
  return { status, message, data: null };
}
