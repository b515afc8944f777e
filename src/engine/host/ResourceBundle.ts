/** Hands back a bundled resource, or undefined when the bundle does not hold it (fetch it on its own). */
export type BundleTake = (data: unknown | undefined) => void;

/** Splits streamed text into whole lines; the part after the last newline waits for more. */
export class LineSplitter {
  private rest = '';

  push(chunk: string): string[] {
    const lines = (this.rest + chunk).split('\n');
    this.rest = lines.pop() ?? '';
    return lines.filter((l) => l.length > 0);
  }

  end(): string[] {
    const last = this.rest;
    this.rest = '';
    return last.length > 0 ? [last] : [];
  }
}

/**
 * Many small JSON resources fetched as one file, taken one by one as their lines arrive (the
 * build writes it: a first line listing the addresses it holds, then one [address, content]
 * line each). A resource the bundle does not hold, or has not delivered when the file ends or
 * fails, is handed back as undefined for an ordinary fetch.
 */
export class ResourceBundle {
  private held: Set<string> | null = null;
  private readonly entries = new Map<string, unknown>();
  private readonly waiting = new Map<string, BundleTake[]>();
  private ended = false;

  constructor(url: string, fetchFn: typeof fetch = fetch) {
    this.read(url, fetchFn).then(
      () => this.end(),
      (err: unknown) => {
        console.warn(`resource bundle ${url} did not load whole: ${err instanceof Error ? err.message : String(err)}`);
        this.end();
      },
    );
  }

  take(url: string, done: BundleTake): void {
    if (this.entries.has(url)) done(this.entries.get(url));
    else if (this.ended || (this.held && !this.held.has(url))) done(undefined);
    else {
      const list = this.waiting.get(url);
      if (list) list.push(done);
      else this.waiting.set(url, [done]);
    }
  }

  private async read(url: string, fetchFn: typeof fetch): Promise<void> {
    const res = await fetchFn(url);
    if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`);
    const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
    const lines = new LineSplitter();
    for (;;) {
      const { done, value } = await reader.read();
      for (const line of done ? lines.end() : lines.push(value)) this.accept(JSON.parse(line) as unknown);
      if (done) return;
    }
  }

  private accept(line: unknown): void {
    if (!this.held) {
      if (!Array.isArray(line)) throw new Error('the first line is not a list of addresses');
      this.held = new Set(line.map(String));
      // Whoever waits for something the bundle does not hold need not wait any longer.
      for (const url of [...this.waiting.keys()]) if (!this.held.has(url)) this.settle(url, undefined);
      return;
    }
    if (!Array.isArray(line) || typeof line[0] !== 'string') throw new Error('a line is not an [address, content] pair');
    const [url, data] = line as [string, unknown];
    this.entries.set(url, data);
    this.settle(url, data);
  }

  private settle(url: string, data: unknown | undefined): void {
    const list = this.waiting.get(url);
    if (!list) return;
    this.waiting.delete(url);
    for (const done of list) done(data);
  }

  private end(): void {
    this.ended = true;
    for (const url of [...this.waiting.keys()]) this.settle(url, undefined);
  }
}
