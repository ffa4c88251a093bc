/** How long each kind of request may take before it ends as if the connection had dropped. */
export type RequestTimeouts = {
  /** A GET or a JSON POST, the answer's body included. */
  readonly requestMs: number;
  /** The connectivity probe, which only has to show that the network answers. */
  readonly probeMs: number;
  /**
   * A form upload may take as long as its bytes keep moving: it ends once neither a byte has gone out
   * nor the answer has come for this long, so a large upload on a slow network still goes through.
   */
  readonly uploadIdleMs: number;
};

export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = {
  requestMs: 20_000,
  probeMs: 10_000,
  uploadIdleMs: 60_000,
};
