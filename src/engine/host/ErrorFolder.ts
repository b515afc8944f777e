export interface FoldedError {
  message: string;
  count: number;
}

/** One line for an uncaught error, the same for every repeat of it. */
export function errorMessage(err: unknown): string {
  if (err instanceof Error) return err.message ? `${err.name}: ${err.message}` : err.name;
  if (typeof err === 'string') return err;
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/** The errors an alert box lists: a repeated message only raises its count; the oldest drop out. */
export class ErrorFolder {
  readonly entries: FoldedError[] = [];

  constructor(private readonly maxEntries = 5) {}

  add(message: string): FoldedError {
    const found = this.entries.find((e) => e.message === message);
    if (found) {
      found.count++;
      return found;
    }
    const entry = { message, count: 1 };
    this.entries.push(entry);
    if (this.entries.length > this.maxEntries) this.entries.shift();
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
