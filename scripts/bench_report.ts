/** The bench's figures as printed tables, the targets beside them, and the same figures as one JSON object. */
import type { Slowdown } from './bench_page';
import type { CarListName, FigureKey, Figures, PageKind } from './bench_figures';
import { formatLoad, type QuietCheck } from './bench_quiet';
import type { PagingFigures } from './bench_sessions';
import type { JsBytes } from './bench_sizes';
import { formatTable, Notes } from './bench_table';

/**
 * Callers test `ok` first: only then does the compiler allow `value` or `reason`, so a failed
 * measurement cannot be read as a number.
 */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/**
 * What one run hands over for printing. `sizes` are the car counts that get first card rows. A
 * list absent from `paging` prints dashes in the paging table and gives null in the JSON.
 */
export type BenchResults = {
  readonly runs: number;
  readonly sizes: readonly number[];
  readonly figures: Figures;
  readonly paging: Partial<Record<CarListName, PagingFigures>>;
  readonly firstScreenJs: Outcome<JsBytes>;
  readonly floorJs: Outcome<JsBytes>;
  readonly webBuildJs: Outcome<JsBytes>;
  readonly androidBundleBytes: Outcome<number>;
  /** The machine before each round of runs. */
  readonly loads: readonly QuietCheck[];
  /** Why the pages could not be measured at all, if so. */
  readonly pagesFailure?: string;
};

/** A figure, or why it is missing. */
type Figure = { readonly value?: number; readonly reason?: string };

/**
 * Sizes are decimal here, and the targets of 450 KB and 4.5 MB are compared in these units; only
 * `mib` divides by powers of 1024.
 */
const KB = 1000;
const MB = 1000 * 1000;
/**
 * The order gives the row order: for each car count, the full speed row comes before the
 * slowed-down one.
 */
const SLOWDOWNS: readonly Slowdown[] = [1, 4];
const LISTS: readonly CarListName[] = ['home', 'ourCars'];
const LIST_TITLES: Readonly<Record<CarListName, string>> = { home: 'home page', ourCars: 'Our Cars' };
/**
 * Used for the wording of titles and row names only. The figure names in `headlines` and
 * `reportJson` spell out 5000 themselves, so a change here does not reach them.
 */
const TARGET_CARS = 5000;

/**
 * Value and reason are looked up separately, so both can be set: the tables then print the value,
 * and `put` files the reason under `partial`.
 */
const medianOf = (figures: Figures, key: FigureKey): Figure => ({ value: figures.median(key), reason: figures.reasons(key) });
const highestOf = (figures: Figures, key: FigureKey): Figure => ({ value: figures.highest(key), reason: figures.reasons(key) });
const lowestOf = (figures: Figures, key: FigureKey): Figure => ({ value: figures.lowest(key), reason: figures.reasons(key) });

/**
 * Divides one median by another; it is not a median of per-run ratios. An app median of 900 ms
 * over a floor of 600 ms gives 1.5.
 */
function ratio(app: Figure, floor: Figure): Figure {
  // The app's reason wins when both sides are missing. A ratio that has a value carries no reason,
  // so it is not listed under `partial`.
  if (app.value === undefined) return { reason: app.reason };
  // A floor of zero or less would give an infinite or meaningless ratio, so it counts as a missing
  // floor.
  if (floor.value === undefined || floor.value <= 0) return { reason: floor.reason ?? 'no floor' };
  return { value: app.value / floor.value };
}

/** The larger of figures; those missing are named in the reason. */
function worst(parts: readonly Figure[]): Figure {
  // One known part is enough for a value: with 30 for one list and a failure for the other, the
  // result is 30 together with the failure's reason. With none known the value stays undefined,
  // since `Math.max()` of nothing is -Infinity.
  const known = parts.filter((part) => part.value !== undefined).map((part) => part.value as number);
  // A set, so that two lists failing for the same reason name it once. Only parts without a value
  // add a reason.
  const reasons = new Set(parts.filter((part) => part.value === undefined).map((part) => part.reason ?? 'not measured'));
  return { value: known.length === 0 ? undefined : Math.max(...known), reason: reasons.size === 0 ? undefined : [...reasons].join('; ') };
}

function ofOutcome<T>(outcome: Outcome<T>, pick: (value: T) => number): Figure {
  return outcome.ok ? { value: pick(outcome.value) } : { reason: outcome.reason };
}

/**
 * For example `firstCard.app.2000.4`. The text has to match the key the samples were recorded
 * under, or the lookup finds nothing for it.
 */
const firstCardKey = (kind: PageKind, cars: number, slowdown: Slowdown): FigureKey => `firstCard.${kind}.${cars}.${slowdown}`;

/** The figures the targets speak of, computed once for the tables and the JSON. */
function headlines(results: BenchResults) {
  const { figures } = results;
  // Fixed at 2,000 cars, whatever `results.sizes` holds, because the first card targets are set
  // for that count.
  const firstCard = (kind: PageKind, slowdown: Slowdown) => medianOf(figures, firstCardKey(kind, 2000, slowdown));
  // These property names become JSON keys as they stand, through `Object.entries` in `reportJson`,
  // so renaming one changes the JSON. The sizes are divided into KB and MB here to compare
  // directly with their limits.
  return {
    firstCardRatio2000: ratio(firstCard('app', 1), firstCard('floor', 1)),
    firstCardRatio2000Slow: ratio(firstCard('app', 4), firstCard('floor', 4)),
    maxMountedCards5000: worst(LISTS.map((list) => highestOf(figures, `mounted.${list}`))),
    slowestFlingFrameMsSlow: worst(LISTS.map((list) => medianOf(figures, `fling.app.${list}`))),
    sliderStepMs5000: medianOf(figures, 'sliderStep.app'),
    checkboxMs5000: medianOf(figures, 'checkbox.app'),
    firstScreenJsGzipKB: ofOutcome(results.firstScreenJs, (bytes) => bytes.gzip / KB),
    androidBundleMB: ofOutcome(results.androidBundleBytes, (bytes) => bytes / MB),
  };
}

/**
 * Turns a figure into cell text. `formatReport` makes the one instance that the tables share, so
 * that their missing figures end up in the same footnotes.
 */
type Cell = (figure: Figure, format: (value: number) => string) => string;

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const count = (value: number) => Math.round(value).toLocaleString('en-US');
const px = (value: number) => `${count(value)} px`;
/**
 * Takes bytes, not KB: a value already divided by `KB` must be multiplied back first, as
 * `targetsTable` does.
 */
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
/**
 * The same bytes read smaller than in `mb`: 4,500,000 bytes are 4.50 MB but 4.29 MiB.
 */
const mib = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MiB`;
const slowdownText = (slowdown: Slowdown) => (slowdown === 1 ? 'full speed' : `${slowdown}× slower`);

function firstCardTable(results: BenchResults, cell: Cell): string {
  const { figures, runs } = results;
  // One row per car count and slowdown, so two sizes give four rows.
  const rows = results.sizes.flatMap((cars) =>
    SLOWDOWNS.map((slowdown) => {
      const app = medianOf(figures, firstCardKey('app', cars, slowdown));
      const floor = medianOf(figures, firstCardKey('floor', cars, slowdown));
      // The two counts are shown apart because app and floor runs can fail independently, leaving
      // a median with fewer samples than the title's number of runs.
      const done = `${figures.count(firstCardKey('app', cars, slowdown))} + ${figures.count(firstCardKey('floor', cars, slowdown))}`;
      return [count(cars), slowdownText(slowdown), cell(app, ms), cell(floor, ms), cell(ratio(app, floor), times), done];
    }),
  );
  return formatTable(
    `First car card painted, from the start of navigation (fresh device, viewport 412 × 915; median of ${runs} runs each, app and floor interleaved):`,
    ['cars', 'CPU', 'app', 'floor', 'app ÷ floor', 'runs (app + floor)'],
    rows,
  );
}

function pagingTable(results: BenchResults, cell: Cell): string {
  const rows = LISTS.map((list) => {
    const paging = results.paging[list];
    // The capitals make a list that did not reach an end stand out: its card counts then cover
    // only a part of the cars. A list without paging figures gets a plain dash, with no footnote
    // from this column.
    const ends = paging === undefined ? '-' : `${paging.reachedEnd ? 'yes' : 'NO'} / ${paging.reachedStart ? 'yes' : 'NO'}`;
    return [
      LIST_TITLES[list],
      cell(highestOf(results.figures, `mounted.${list}`), count),
      cell(highestOf(results.figures, `onScreen.${list}`), count),
      paging === undefined ? '-' : count(paging.steps),
      paging === undefined ? '-' : `${Math.round(paging.seconds)} s`,
      ends,
    ];
  });
  return formatTable(
    `Car cards in the page while paging through ${count(TARGET_CARS)} cars to the end and back, Page Down by Page Down two frames apart, as a held key (counted on every frame from the start; each list in a fresh page; full speed; one run):`,
    ['list', 'cards mounted at most', 'on screen at most (floor)', 'pages', 'time', 'reached end / start'],
    rows,
  );
}

function flingTable(results: BenchResults, cell: Cell): string {
  const { figures } = results;
  // The distance stands beside the frame time so the two are read together. Its lowest value is
  // shown as well as its median, since one run that stopped short would not show in the median.
  const row = (title: string, key: FigureKey, distanceKey: FigureKey) => [
    title,
    cell(medianOf(figures, key), ms),
    cell(highestOf(figures, key), ms),
    `${cell(medianOf(figures, distanceKey), px)} / ${cell(lowestOf(figures, distanceKey), px)}`,
    String(figures.count(key)),
  ];
  return formatTable(
    `Fling of the list with ${count(TARGET_CARS)} cars, CPU 4× slower (a wheel fling of 6,000 px at 6,000 px/s; the longest gap between two frames until half a second after it, and how far the list went, as a list that stops short has less to draw; median of the runs):`,
    ['page', 'slowest frame', 'worst run', 'scrolled (median / least)', 'runs'],
    [
      row('app, home page', 'fling.app.home', 'flingDistance.app.home'),
      row('app, Our Cars', 'fling.app.ourCars', 'flingDistance.app.ourCars'),
      row('floor', 'fling.floor', 'flingDistance.floor'),
    ],
  );
}

function inputTable(results: BenchResults, cell: Cell): string {
  const { figures } = results;
  // `control` is a union of literals rather than a string, so the compiler can check each key
  // built from it, such as `sliderStep.floor`.
  const row = (title: string, control: 'sliderStep' | 'checkbox') => [
    title,
    cell(medianOf(figures, `${control}.app`), ms),
    cell(highestOf(figures, `${control}.app`), ms),
    cell(medianOf(figures, `${control}.floor`), ms),
    `${figures.count(`${control}.app`)} + ${figures.count(`${control}.floor`)}`,
  ];
  return formatTable(
    `Input to paint on the Our Cars filter sheet with ${count(TARGET_CARS)} cars, full speed (from the input event's timestamp to the end of the first frame painted with the control in its new state; median of every step of every run):`,
    ['control', 'app', 'app slowest', 'floor', 'steps (app + floor)'],
    [row('price slider, one step by arrow key', 'sliderStep'), row('best-seller check box, a click', 'checkbox')],
  );
}

function sizeTable(results: BenchResults, notes: Notes): string {
  // Takes `notes` instead of a `Cell`, because a failed outcome empties the whole row: the mark
  // for the missing figure goes in the files column and the other two stay blank.
  const row = (title: string, outcome: Outcome<JsBytes>) =>
    outcome.ok ? [title, String(outcome.value.files), kb(outcome.value.raw), kb(outcome.value.gzip)] : [title, notes.na(outcome.reason), '', ''];
  const android = results.androidBundleBytes;
  return formatTable(
    'JavaScript (gzip: each file at zlib\'s default level; 1 KB = 1,000 bytes, 1 MB = 1,000,000 bytes):',
    ['what', 'files', 'raw', 'gzip'],
    [
      row('web JS loaded when the first card shows (app)', results.firstScreenJs),
      row('the same for the floor (its inline script)', results.floorJs),
      row('every .js of the web build', results.webBuildJs),
      android.ok
        ? ['Android Hermes bundle (.hbc)', '-', `${mb(android.value)} (${mib(android.value)}, ${count(android.value)} bytes)`, '-']
        : ['Android Hermes bundle (.hbc)', notes.na(android.reason), '', ''],
    ],
  );
}

function targetsTable(results: BenchResults, cell: Cell): string {
  const { figures } = results;
  // Taken from `headlines`, so the table and the JSON judge the same numbers. Its sizes are in KB
  // and MB, which suits the limits below; the rows multiply them back to bytes for `kb` and `mb`.
  const main = headlines(results);
  // Compares the unrounded value, and the limit itself passes. A frame of 50.4 ms therefore prints
  // as "50 ms" and still gets "NO" against 50. A missing figure gets a dash, neither met nor
  // missed.
  const within = (figure: Figure, limit: number) => (figure.value === undefined ? '-' : figure.value <= limit ? 'yes' : 'NO');
  // `figure` is the ratio already computed for this slowdown, and `limit` is a multiple of the
  // floor, not a time: 900 ms over a floor of 600 ms is 1.50×, within a limit of 2.
  const firstCard = (slowdown: Slowdown, limit: number, figure: Figure) => [
    `first card, 2,000 cars, ${slowdownText(slowdown)}`,
    `${cell(medianOf(figures, firstCardKey('app', 2000, slowdown)), ms)} = ${cell(figure, times)} floor`,
    cell(medianOf(figures, firstCardKey('floor', 2000, slowdown)), ms),
    `≤ ${limit}× floor`,
    within(figure, limit),
  ];
  // A plain dash is enough when this is missing, as `sizeTable` already notes the reason.
  const floorJs = results.floorJs.ok ? kb(results.floorJs.value.gzip) : '-';
  return formatTable(
    'Targets ("Fast on a mid-range phone"):',
    ['figure', 'app', 'floor', 'target', 'within'],
    [
      firstCard(1, 2, main.firstCardRatio2000),
      firstCard(4, 2.5, main.firstCardRatio2000Slow),
      [
        `cards mounted while paging through ${count(TARGET_CARS)}`,
        cell(main.maxMountedCards5000, count),
        `${cell(worst(LISTS.map((list) => highestOf(figures, `onScreen.${list}`))), count)} on screen`,
        '≤ 40',
        within(main.maxMountedCards5000, 40),
      ],
      ['slowest frame of a fling, 4× slower', cell(main.slowestFlingFrameMsSlow, ms), cell(medianOf(figures, 'fling.floor'), ms), '≤ 50 ms', within(main.slowestFlingFrameMsSlow, 50)],
      [`slider step, input to paint, ${count(TARGET_CARS)} cars`, cell(main.sliderStepMs5000, ms), cell(medianOf(figures, 'sliderStep.floor'), ms), '≤ 16 ms', within(main.sliderStepMs5000, 16)],
      [`check box, input to paint, ${count(TARGET_CARS)} cars`, cell(main.checkboxMs5000, ms), cell(medianOf(figures, 'checkbox.floor'), ms), '≤ 16 ms', within(main.checkboxMs5000, 16)],
      ['web JS before the first screen, gzip', cell(main.firstScreenJsGzipKB, (value) => kb(value * KB)), floorJs, '≤ 450 KB', within(main.firstScreenJsGzipKB, 450)],
      ['Android Hermes bundle', cell(main.androidBundleMB, (value) => mb(value * MB)), '-', '≤ 4.5 MB', within(main.androidBundleMB, 4.5)],
    ],
  );
}

/** Every table, with the footnotes of what could not be measured. */
export function formatReport(results: BenchResults): string {
  const notes = new Notes(results.pagesFailure ?? 'not measured');
  // A figure with a value prints without a note even when it also has a reason; that reason shows
  // only in the JSON, under `partial`.
  const cell: Cell = (figure, format) => (figure.value === undefined ? notes.na(figure.reason) : format(figure.value));
  const sections = [
    firstCardTable(results, cell),
    pagingTable(results, cell),
    flingTable(results, cell),
    inputTable(results, cell),
    sizeTable(results, notes),
    targetsTable(results, cell),
  ];
  // Read only after every section is built, because `notes.na` is called while the cells are being
  // made; any earlier, the footnotes would lack the later tables' failures.
  const footnotes = notes.lines();
  // `quiet` was decided when the sample was taken, so the thresholds are not applied again here.
  const busy = results.loads.filter((load) => !load.quiet);
  // The two worst values are taken separately and may come from different rounds. With loads of 3
  // and 5 and busy cores of 4 and 2, the warning says load 5.00 and 4.0 cores.
  const machine =
    busy.length === 0
      ? 'The machine was quiet before every round.'
      : `WARNING: the machine was busy before ${busy.length} of ${results.loads.length} rounds (at worst ${formatLoad({
          loadAverage: Math.max(...busy.map((load) => load.loadAverage)),
          busyCores: Math.max(...busy.map((load) => load.busyCores)),
        })}): the figures are slower than on a quiet machine, and noisier.`;
  // Blank lines separate the sections, while the footnotes stay together as one block under their
  // heading. Without footnotes the block is left out entirely, so no empty heading is printed.
  return [...sections, ...(footnotes.length === 0 ? [] : [['Not measured:', ...footnotes].join('\n')]), machine].join('\n\n');
}

/**
 * Null rather than undefined, because `JSON.stringify` drops undefined properties and the key
 * would vanish. `toFixed` gives a string; turning it back into a number also drops trailing zeros,
 * so 1.50 becomes 1.5.
 */
const rounded = (value: number | undefined, digits: number) => (value === undefined ? null : Number(value.toFixed(digits)));

/** The same run as one JSON object: numbers, null where a figure could not be measured (the reason in `unavailable`). */
export function reportJson(results: BenchResults): Record<string, unknown> {
  const { figures } = results;
  // Why a figure is null, and why one was measured from fewer samples (or fewer lists) than it should be.
  const unavailable: Record<string, string> = {};
  const partial: Record<string, string> = {};
  const json: Record<string, unknown> = { runs: results.runs };
  // Writes the rounded value under `name` and files its reason: under `unavailable` when there is
  // no value, under `partial` when there is one. Putting the same name again overwrites the
  // number.
  const put = (name: string, figure: Figure, digits = 1) => {
    json[name] = rounded(figure.value, digits);
    // The figure's own reason comes first, then the failure that stopped all the pages, then a
    // general text, so each null written by `put` is explained.
    if (figure.value === undefined) unavailable[name] = figure.reason ?? results.pagesFailure ?? 'not measured';
    else if (figure.reason !== undefined) partial[name] = figure.reason;
  };
  // Two digits, as the ratios and megabytes are small numbers next to their limits.
  Object.entries(headlines(results)).forEach(([name, figure]) => put(name, figure, 2));
  for (const cars of results.sizes) {
    for (const slowdown of SLOWDOWNS) {
      // 2,000 cars give the suffix `2000` at full speed and `2000Slow` at 4× slower.
      const suffix = `${cars}${slowdown === 1 ? '' : 'Slow'}`;
      const app = medianOf(figures, firstCardKey('app', cars, slowdown));
      const floor = medianOf(figures, firstCardKey('floor', cars, slowdown));
      put(`firstCardMs${suffix}`, app);
      put(`firstCardFloorMs${suffix}`, floor);
      // For 2,000 cars this repeats a key that `headlines` has already filled, with the same ratio
      // and the same two digits, so the order of the two does not matter.
      put(`firstCardRatio${suffix}`, ratio(app, floor), 2);
    }
  }
  for (const list of LISTS) {
    const name = list === 'home' ? 'Home' : 'OurCars';
    put(`maxMountedCards5000${name}`, highestOf(figures, `mounted.${list}`), 0);
    put(`maxCardsOnScreen5000${name}`, highestOf(figures, `onScreen.${list}`), 0);
    put(`slowestFlingFrameMsSlow${name}`, medianOf(figures, `fling.app.${list}`));
    put(`flingScrolledPx${name}`, medianOf(figures, `flingDistance.app.${list}`), 0);
    // Three outcomes: null when the list has no paging figures, true only when both the end and
    // the start were reached, false otherwise.
    json[`pagingReachedEnds5000${name}`] = results.paging[list] === undefined ? null : results.paging[list].reachedEnd && results.paging[list].reachedStart;
  }
  put('slowestFlingFrameMsSlowFloor', medianOf(figures, 'fling.floor'));
  put('flingScrolledPxFloor', medianOf(figures, 'flingDistance.floor'), 0);
  put('sliderStepMs5000Floor', medianOf(figures, 'sliderStep.floor'));
  put('sliderStepMs5000Slowest', highestOf(figures, 'sliderStep.app'));
  put('checkboxMs5000Floor', medianOf(figures, 'checkbox.floor'));
  put('checkboxMs5000Slowest', highestOf(figures, 'checkbox.app'));
  // Raw size, unlike the headline `firstScreenJsGzipKB`, which is the compressed size of the same
  // scripts.
  put('firstScreenJsKB', ofOutcome(results.firstScreenJs, (bytes) => bytes.raw / KB));
  put('floorJsGzipKB', ofOutcome(results.floorJs, (bytes) => bytes.gzip / KB), 2);
  put('webBuildJsKB', ofOutcome(results.webBuildJs, (bytes) => bytes.raw / KB));
  put('webBuildJsGzipKB', ofOutcome(results.webBuildJs, (bytes) => bytes.gzip / KB));
  // The exact byte count, next to the headline in MB that is rounded to two digits.
  put('androidBundleBytes', ofOutcome(results.androidBundleBytes, (bytes) => bytes), 0);
  // Covers the samples of all rounds, quiet ones included, unlike the warning in `formatReport`.
  // Without samples it returns undefined, which `rounded` turns into null.
  const highest = (values: readonly number[]) => (values.length === 0 ? undefined : Math.max(...values));
  json.loadAverageMax = rounded(highest(results.loads.map((load) => load.loadAverage)), 2);
  json.busyCoresMax = rounded(highest(results.loads.map((load) => load.busyCores)), 2);
  json.unavailable = unavailable;
  json.partial = partial;
  return json;
}
