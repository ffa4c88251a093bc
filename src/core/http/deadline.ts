import { RequestTimeoutError } from './request_timeout_error';

/**
 * The time one request may still take. When it runs out, the work raced against it fails with a
 * RequestTimeoutError and the signal aborts the request, so its socket is let go; a transport that does
 * not listen to the signal still cannot keep the request from ending.
 */
export class Deadline {
  private readonly controller = new AbortController();
  private readonly expired: Promise<never>;
  private expire: (error: RequestTimeoutError) => void = () => {};
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeoutMs: number) {
    this.expired = new Promise<never>((_, reject) => {
      this.expire = reject;
    });
    // Nobody may be racing when it runs out (between two steps); that is no unhandled rejection.
    this.expired.catch(() => undefined);
    this.restart();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Gives the request its whole time again, from now. */
  restart(): void {
    if (this.controller.signal.aborted) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const error = new RequestTimeoutError(this.timeoutMs);
      this.expire(error);
      this.controller.abort(error);
    }, this.timeoutMs);
  }

  /** The work's outcome, or a RequestTimeoutError once the time is up. */
  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  /** The request has ended: the time no longer runs. */
  stop(): void {
    clearTimeout(this.timer);
  }
}
