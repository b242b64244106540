/** A worker call that took longer than its limit; the worker is stopped and started afresh next time. */
export class WorkerTimeoutError extends Error {
  override readonly name = 'WorkerTimeoutError';
}

/**
 * Sends requests to a worker, each with a reply port of its own and a time limit, so that a decode that
 * never ends cannot hang the page.
 */
export class WorkerClient {
  private worker: Worker | null = null;
  private readonly pending = new Set<(error: Error) => void>();

  constructor(
    private readonly create: () => Worker,
    private readonly timeoutMs: number,
  ) {}

  request<T>(message: Record<string, unknown>, transfer: Transferable[] = []): Promise<T> {
    const worker = this.running();
    const channel = new MessageChannel();
    return new Promise<T>((resolve, reject) => {
      const fail = (error: Error) => {
        clearTimeout(timer);
        channel.port1.close();
        this.pending.delete(fail);
        reject(error);
      };
      const timer = setTimeout(() => {
        fail(new WorkerTimeoutError(`Image processing did not finish within ${this.timeoutMs / 1000} s`));
        this.stop();
      }, this.timeoutMs);
      this.pending.add(fail);
      channel.port1.onmessage = (event: MessageEvent<T>) => {
        clearTimeout(timer);
        channel.port1.close();
        this.pending.delete(fail);
        resolve(event.data);
      };
      worker.postMessage({ ...message, port: channel.port2 }, [channel.port2, ...transfer]);
    });
  }

  /** Ends the worker; calls still waiting fail. */
  stop(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const fail of [...this.pending]) fail(new Error('Image processing stopped'));
  }

  private running(): Worker {
    if (this.worker === null) {
      const worker = this.create();
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        if (this.worker === worker) this.worker = null;
        worker.terminate();
        for (const fail of [...this.pending])
          fail(new Error(`Image worker failed: ${event.message || 'no message'}`));
      });
      this.worker = worker;
    }
    return this.worker;
  }
}
