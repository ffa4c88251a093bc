import { registry } from '../../../core/kit/services_registry';
import type { PreferenceStore } from '../../../core/services/preference_store';
import { MyServices } from '../../../core/services/services';

/** The preference that keeps the saved cars: a JSON array of car ids, the most recently saved first. */
export const SAVED_CARS_KEY = 'saved_cars';

type Preferences = Pick<PreferenceStore, 'getString' | 'setString'>;
type Listener = () => void;

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id));
}

/** The stored ids; a value that is not a list of ids (damaged, or written by something else) reads as none. */
function readIds(stored: string | undefined): readonly number[] {
  if (stored === undefined) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return isIdList(value) ? [...new Set(value)] : [];
  } catch {
    return [];
  }
}

/** The cars the user keeps for later, by id, in the preference store; views subscribe to its changes. */
export class SavedCarsStore {
  private readonly listeners = new Set<Listener>();
  private readFrom: string | undefined;
  private current: readonly number[] = [];

  constructor(private readonly preferences: Preferences) {}

  /** The saved ids, the most recently saved first; the same list until it changes. */
  readonly ids = (): readonly number[] => {
    const stored = this.preferences.getString(SAVED_CARS_KEY);
    if (stored !== this.readFrom) {
      this.readFrom = stored;
      this.current = readIds(stored);
    }
    return this.current;
  };

  isSaved(id: number): boolean {
    return this.ids().includes(id);
  }

  /** Saves the car, or removes it when it is saved. */
  toggle(id: number): void {
    const ids = this.ids();
    this.write(ids.includes(id) ? ids.filter((saved) => saved !== id) : [id, ...ids]);
  }

  /** Drops the saved cars that are no longer offered. */
  keepOnly(offered: ReadonlySet<number>): void {
    const ids = this.ids();
    const kept = ids.filter((id) => offered.has(id));
    if (kept.length !== ids.length) this.write(kept);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private write(ids: readonly number[]): void {
    this.preferences.setString(SAVED_CARS_KEY, JSON.stringify(ids));
    this.listeners.forEach((listener) => listener());
  }
}

const stores = new WeakMap<PreferenceStore, SavedCarsStore>();

/** The one store over the app's preference store. */
export function savedCarsStore(): SavedCarsStore {
  const preferences = registry.find(MyServices).sharedPreferences;
  let store = stores.get(preferences);
  if (!store) {
    store = new SavedCarsStore(preferences);
    stores.set(preferences, store);
  }
  return store;
}
