import { RequestError } from './http_errors';

/** Bounds how many uploads are received at once; one more is refused with 503 rather than queued. */
export class UploadSlots {
  private busy = 0;

  constructor(private readonly limit: number) {}

  /** Takes a slot for one upload; the returned function gives it back (once, however often it is called). */
  take(): () => void {
    if (this.busy >= this.limit) {
      throw new RequestError(503, 'The backend is receiving as many uploads as it can; send the photos again shortly');
    }
    this.busy += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.busy -= 1;
    };
  }
}
