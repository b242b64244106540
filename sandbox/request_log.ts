/**
 * One ordered record of what the sandbox's servers received, shared between them, so a test can check the
 * order of requests across both servers and hold a reply until another request has arrived.
 */
export class SandboxRequestLog {
  private readonly lines: string[] = [];
  private readonly waiters = new Set<{ match: (line: string) => boolean; done: (seen: boolean) => void }>();

  record(line: string): void {
    this.lines.push(line);
    for (const waiter of this.waiters) {
      if (!waiter.match(line)) continue;
      this.waiters.delete(waiter);
      waiter.done(true);
    }
  }

  entries(): readonly string[] {
    return [...this.lines];
  }

  clear(): void {
    this.lines.length = 0;
  }

  /** True once a matching line is recorded (or was already), false when the time runs out first. */
  waitFor(match: (line: string) => boolean, timeoutMs: number): Promise<boolean> {
    if (this.lines.some(match)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const waiter = {
        match,
        done: (seen: boolean) => {
          clearTimeout(timer);
          resolve(seen);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        resolve(false);
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }
}
