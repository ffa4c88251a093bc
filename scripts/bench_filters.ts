/**
 * How long `applyFilters` takes on a catalogue of 5,000 approved cars with a price range that keeps most of them
 * (every car goes through every condition, and most are copied): the median of many runs, in Node on this
 * machine. Part of `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { CarModel } from '../src/features/catalogue/data/car_model';

const CARS = 5000;
const WARM_UP_RUNS = 50;
const RUNS = 500;
const MAKES = ['Toyota', 'Nissan', 'Kia', 'Hyundai', 'Ford'];

export type FilterFigures = { readonly cars: number; readonly runs: number; readonly medianMs: number; readonly shown: number };

function catalogue(): CarModel[] {
  return Array.from({ length: CARS }, (_, index) =>
    CarModel.fromJson({
      id: index,
      Make: MAKES[index % MAKES.length],
      Car_model_name: `Car ${index}`,
      price: `${(10 + (index % 190)).toLocaleString('en-US')},000 AED`,
      production_year: 2015 + (index % 11),
      CC: index % 3 === 0 ? 1600 : 2000,
      Best_Saller: index % 2 === 0,
      Is_Approved: true,
    }),
  );
}

export async function measureFilters(): Promise<FilterFigures> {
  // The app's settings read the bundler's development flag; outside a bundle there is none.
  Object.assign(globalThis, { __DEV__: (globalThis as { __DEV__?: boolean }).__DEV__ ?? false });
  const [{ RequestClient }, { CatalogueController }] = await Promise.all([
    import('../src/core/http/request_client'),
    import('../src/features/catalogue/logic/catalogue_controller'),
  ]);
  const controller = new CatalogueController(new RequestClient());
  controller.approvedCars = catalogue();
  controller.priceRange = { start: 20000, end: 150000 };
  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
    const started = performance.now();
    controller.applyFilters();
    if (run >= WARM_UP_RUNS) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { cars: CARS, runs: RUNS, medianMs: times[Math.floor(RUNS / 2)], shown: controller.filteredCars.length };
}

export function formatFilterFigures({ cars, runs, medianMs, shown }: FilterFigures): string {
  return `applyFilters on ${cars.toLocaleString('en-US')} approved cars: median ${medianMs.toFixed(3)} ms of ${runs} runs (${shown} shown)`;
}
