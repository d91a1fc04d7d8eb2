/** One request as dev/api received it; the token itself is never kept. */
export type LoggedRequest = {
  seq: number;
  method: string;
  /** The full path, prefix included. */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names; "authorization" is left out. */
  headers: Record<string, string>;
  authorization: 'missing' | 'valid' | 'invalid';
  /** Only for signed areas. */
  signature?: 'valid' | 'missing' | 'invalid';
  body: unknown;
  faults: string[];
};

const LIMIT = 1000;

/** What dev/api received, newest last, for the browser tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: this.next++ };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  list(pathPrefix?: string): LoggedRequest[] {
    return pathPrefix ? this.entries.filter((entry) => entry.path.startsWith(pathPrefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
