/** Whose page a figure belongs to: the app's web build or the floor page. */
export type PageKind = 'app' | 'floor';
/** The app's two lists of every car: the home page's and the Our Cars screen's. */
export type CarListName = 'home' | 'ourCars';

/** Every figure a run collects samples of, one sample per run (or per step). */
export type FigureKey =
  | `firstCard.${PageKind}.${number}.${1 | 4}`
  | `fling.app.${CarListName}`
  | 'fling.floor'
  | `flingDistance.app.${CarListName}`
  | 'flingDistance.floor'
  | `sliderStep.${PageKind}`
  | `checkbox.${PageKind}`
  | `mounted.${CarListName}`
  | `onScreen.${CarListName}`;

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The first line of what went wrong, short enough for a table. */
export function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.split('\n')[0].trim();
  return line.length > 160 ? `${line.slice(0, 157)}...` : line;
}

/** The samples of every figure and, for the ones that could not be measured, why not. */
export class Figures {
  private readonly samples = new Map<FigureKey, number[]>();
  private readonly failures = new Map<FigureKey, Set<string>>();

  add(key: FigureKey, value: number): void {
    if (!Number.isFinite(value)) return this.fail(key, `not a number: ${value}`);
    this.samples.set(key, [...(this.samples.get(key) ?? []), value]);
  }

  fail(key: FigureKey, reason: string): void {
    this.failures.set(key, new Set([...(this.failures.get(key) ?? []), reason]));
  }

  count(key: FigureKey): number {
    return this.samples.get(key)?.length ?? 0;
  }

  median(key: FigureKey): number | undefined {
    return median(this.samples.get(key) ?? []);
  }

  highest(key: FigureKey): number | undefined {
    const values = this.samples.get(key) ?? [];
    return values.length === 0 ? undefined : Math.max(...values);
  }

  lowest(key: FigureKey): number | undefined {
    const values = this.samples.get(key) ?? [];
    return values.length === 0 ? undefined : Math.min(...values);
  }

  /** Why some or all samples of `key` are missing; undefined when none are. */
  reasons(key: FigureKey): string | undefined {
    const reasons = this.failures.get(key);
    return reasons === undefined ? undefined : [...reasons].join('; ');
  }

  /**
   * Runs `measure`, which adds samples itself; when it throws, every key in `keys` it has not added a sample
   * to since it started gets the error as its reason, and the bench goes on.
   */
  async attempt(keys: readonly FigureKey[], measure: () => Promise<void>): Promise<void> {
    const before = keys.map((key) => this.count(key));
    try {
      await measure();
    } catch (error) {
      keys.forEach((key, index) => {
        if (this.count(key) === before[index]) this.fail(key, reasonOf(error));
      });
    }
  }
}
