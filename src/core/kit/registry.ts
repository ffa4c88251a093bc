import { Controller } from './controller';

/** Any class; the registry keys instances by their class. */
export type Type<T> = abstract new (...args: never[]) => T;

export type RouteKey = string;

type Entry = {
  readonly instance: object;
  readonly owner: RouteKey | undefined;
  readonly permanent: boolean;
};

export type PutOptions = {
  /** A permanent instance can never be deleted. */
  readonly permanent?: boolean;
};

/**
 * Process-wide objects keyed by class. An instance registered while a route is the most recently
 * installed one belongs to that route and is removed, with its `onClose`, when the route is disposed.
 */
export class Registry {
  private readonly entries = new Map<Function, Entry>();

  constructor(private readonly currentRoute: () => RouteKey | undefined) {}

  /** Registers the instance, or keeps and returns the instance of its class that is already registered. */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const existing = this.entries.get(instance.constructor);
    if (existing) return existing.instance as T;
    this.entries.set(instance.constructor, {
      instance,
      owner: this.currentRoute(),
      permanent: options.permanent ?? false,
    });
    if (instance instanceof Controller) instance.onInit();
    return instance;
  }

  async putAsync<T extends object>(factory: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    return this.put(await factory(), options);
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

  /** Removes every instance that belongs to the route. */
  disposeRoute(route: RouteKey): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === route && !entry.permanent) this.remove(type, entry);
    }
  }

  registeredTypes(): Function[] {
    return [...this.entries.keys()];
  }

  private remove(type: Function, entry: Entry): void {
    this.entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.onClose();
  }
}
