/** What the demo service received, so that browser tests can check what the app sent. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly fields: Record<string, string | string[]>;
  /** File parts in the order they were sent. */
  readonly files: { field: string; filename: string; contentType: string; size: number }[];
  readonly at: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
