import { Controller } from './controller';

/** Any class; the registry keys instances by their class. */
export type Type<T> = abstract new (...args: never[]) => T;

/** The key of a route on the navigation stack; the owner of the instances its bindings registered. */
export type RouteKey = string;

type Entry = {
  readonly instance: object;
  readonly owner: RouteKey | undefined;
  readonly permanent: boolean;
};

export type PutOptions = {
  /** A permanent instance can never be deleted. */
  readonly permanent?: boolean;
  /** The route the instance belongs to: it is removed when that route is disposed. None: it lives for the process. */
  readonly owner?: RouteKey;
};

/** A putAsync still waiting for its factory; cancelled when its route is disposed meanwhile. */
type PendingPut = { readonly owner: RouteKey; cancelled: boolean };

export type ErrorReporter = (message: string, error: unknown) => void;

const reportToConsole: ErrorReporter = (message, error) => console.error(message, error);

/**
 * Process-wide objects keyed by class. An instance that a route registered belongs to it and is removed,
 * with its `onClose`, when the route is disposed.
 */
export class Registry {
  private readonly entries = new Map<Function, Entry>();
  private readonly pending = new Set<PendingPut>();

  constructor(private readonly report: ErrorReporter = reportToConsole) {}

  /**
   * Registers the instance and runs its `onInit`, or keeps and returns the instance of its class that is
   * already registered. An instance whose `onInit` throws is not left registered; the error reaches the caller.
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor;
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const entry: Entry = { instance, owner: options.owner, permanent: options.permanent ?? false };
    this.entries.set(type, entry);
    if (instance instanceof Controller) {
      try {
        instance.onInit();
      } catch (error) {
        if (this.entries.get(type) === entry) this.entries.delete(type);
        throw error;
      }
    }
    return instance;
  }

  /**
   * Awaits the factory, then registers its result as `put` does, for the owner named now. When that route
   * is disposed before the factory is done, nothing is registered and the promise rejects.
   */
  async putAsync<T extends object>(factory: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const { owner } = options;
    const pending: PendingPut | undefined = owner === undefined ? undefined : { owner, cancelled: false };
    if (pending) this.pending.add(pending);
    let instance: T;
    try {
      instance = await factory();
    } finally {
      if (pending) this.pending.delete(pending);
    }
    if (pending?.cancelled) throw new Error(`${instance.constructor.name} was made for ${owner}, which is disposed`);
    return this.put(instance, options);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the instance of the class; refused (false) for a permanent one or one not registered. */
  delete(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry || entry.permanent) return false;
    this.remove(type, entry);
    return true;
  }

  /**
   * Removes every instance the route owns. Each `onClose` runs once, even when another one deletes it
   * first, and one that throws is reported without stopping the others.
   */
  disposeRoute(route: RouteKey): void {
    for (const pending of this.pending) {
      if (pending.owner === route) pending.cancelled = true;
    }
    const owned = [...this.entries].filter(([, entry]) => entry.owner === route && !entry.permanent);
    for (const [type, entry] of owned) {
      if (this.entries.get(type) === entry) this.remove(type, entry);
    }
  }

  registeredTypes(): Function[] {
    return [...this.entries.keys()];
  }

  private remove(type: Function, entry: Entry): void {
    this.entries.delete(type);
    if (!(entry.instance instanceof Controller)) return;
    try {
      entry.instance.onClose();
    } catch (error) {
      this.report(`${type.name}.onClose failed`, error);
    }
  }
}
