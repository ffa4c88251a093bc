/**
 * Holds one value and calls its subscribers, without arguments, once the setter has stored a
 * different one; they read it back through `value` or `get`.
 */
type Listener = () => void;

/** A value whose readers render again when it changes. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow field keeps its `this` when passed on as a bare function. The Set holds a listener
   * once, however often it subscribes.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): T => this.current;
}
