/** Where a row of a list lies: its top in the list's content and its height, as a virtualised list takes them. */
export type RowLayout = { readonly index: number; readonly offset: number; readonly length: number };

/**
 * Where each row of a list lies, from the heights its rows were drawn at: a row not drawn yet is taken to be as
 * tall as the drawn rows on average. So the list's content reaches its last row from the start, where a list that
 * knows only the rows it has measured ends after the last of them, and a fling runs into that end and stops.
 * Heights go by a row's key, so a row keeps its height when the list is filtered or sorted.
 */
export class RowHeights<Item> {
  private readonly heights = new Map<string, number>();
  private measuredSum = 0;
  private data: ArrayLike<Item> | undefined;
  private keys: readonly string[] = [];
  /** `tops[i]` is the top of row i; one more entry holds the bottom of the last row. */
  private tops: number[] = [];
  private stale = true;

  /**
   * @param keyOf the row's key, as the list gives it
   * @param estimate the height of a row before any has been drawn
   * @param start the top of the first row in the list's content (the space above it)
   */
  constructor(
    private readonly keyOf: (item: Item, index: number) => string,
    private readonly estimate: number,
    private readonly start: number,
  ) {}

  /** Takes a drawn row's height. A row hidden with its screen measures 0 and is left as it was. */
  measure(key: string, height: number): void {
    const known = this.heights.get(key);
    if (height <= 0 || known === height) return;
    this.measuredSum += height - (known ?? 0);
    this.heights.set(key, height);
    this.stale = true;
  }

  layout(data: ArrayLike<Item>, index: number): RowLayout {
    // Before any row is drawn (the list's first render, on the way to the first screen) nothing needs placing.
    if (this.heights.size === 0) return { index, offset: this.start + index * this.estimate, length: this.estimate };
    if (this.stale || data !== this.data) this.place(data);
    const offset = this.tops[index];
    return { index, offset, length: this.tops[index + 1] - offset };
  }

  // Placed again for every new height while a list scrolls: the keys are worked out once per list of rows.
  private place(data: ArrayLike<Item>): void {
    if (data !== this.data) this.keys = Array.from(data, this.keyOf);
    const usual = this.measuredSum / this.heights.size;
    const tops = new Array<number>(this.keys.length + 1);
    let top = this.start;
    for (let index = 0; index < this.keys.length; index++) {
      tops[index] = top;
      top += this.heights.get(this.keys[index]) ?? usual;
    }
    tops[this.keys.length] = top;
    this.tops = tops;
    this.data = data;
    this.stale = false;
  }
}
