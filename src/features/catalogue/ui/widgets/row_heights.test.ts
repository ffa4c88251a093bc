/*
 * Checks where RowHeights puts rows and how tall it says they are, before and after heights are
 * measured. Each test starts from a new instance, feeds it heights by key through measure, then
 * reads the offsets back through layout, so the order of those calls is what is under test. The
 * expected numbers follow from an estimate of 100 and a first top of 10.
 */
import { RowHeights } from './row_heights';

type Row = { readonly id: string };

const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
/**
 * Unmeasured, row i lies at 10 + 100 × i, which gives 10, 110 and 210 for three rows.
 */
const heightsFor = () => new RowHeights<Row>((row) => row.id, 100, 10);
const tops = (heights: RowHeights<Row>, data: readonly Row[]) => data.map((_, index) => heights.layout(data, index).offset);

describe('RowHeights', () => {
  it('places every row at the estimate before any is drawn, below the space above the first', () => {
    const data = rowsOf('a', 'b', 'c');
    expect(tops(heightsFor(), data)).toEqual([10, 110, 210]);
    expect(heightsFor().layout(data, 2)).toEqual({ index: 2, offset: 210, length: 100 });
  });

  it('places drawn rows by their heights and the others at the drawn rows\' average', () => {
    const heights = heightsFor();
    const data = rowsOf('a', 'b', 'c', 'd');
    // A layout asked for before any height is known must not fix the rows at the estimate: the
    // heights measured next still count.
    heights.layout(data, 0);
    heights.measure('a', 200);
    heights.measure('b', 300);
    // The unmeasured c and d take (200 + 300) / 2 = 250, so c starts at 10 + 200 + 300 = 510 and d
    // at 510 + 250 = 760.
    expect(tops(heights, data)).toEqual([10, 210, 510, 760]);
    expect(heights.layout(data, 3).length).toBe(250);
  });

  it('keeps each row\'s height with its key when the rows are filtered or sorted', () => {
    const heights = heightsFor();
    heights.measure('a', 200);
    heights.measure('b', 300);
    const sorted = rowsOf('b', 'a');
    // With b first, its 300 puts a at 10 + 300 = 310.
    expect(tops(heights, sorted)).toEqual([10, 310]);
    expect(heights.layout(sorted, 1).length).toBe(200);
  });

  it('takes a row drawn again at a new height', () => {
    const heights = heightsFor();
    const data = rowsOf('a', 'b');
    heights.measure('a', 200);
    expect(tops(heights, data)).toEqual([10, 210]);
    // A name that wraps onto a second line once its font has come.
    heights.measure('a', 230);
    // The new height replaces the old one in the sum, so the average that b takes is 230, not 430
    // or 215.
    expect(tops(heights, data)).toEqual([10, 240]);
    expect(heights.layout(data, 1).length).toBe(230);
  });

  it.each([0, -5])('leaves a row that measures %s (hidden with its screen) as it was', (height) => {
    const heights = heightsFor();
    const data = rowsOf('a', 'b');
    heights.measure('a', 200);
    heights.measure('a', height);
    heights.measure('b', height);
    // For a the 200 stays; b gets no height of its own and takes the average, 200 / 1.
    expect(tops(heights, data)).toEqual([10, 210]);
    expect(heights.layout(data, 1).length).toBe(200);
  });
});
