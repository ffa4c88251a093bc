import type { CarModel } from '../data/car_model';

/** The saved cars that are still offered, in the order of the saved ids. */
export function offeredSavedCars(offered: readonly CarModel[], savedIds: readonly number[]): readonly CarModel[] {
  const byId = new Map(offered.flatMap((car) => (car.id === undefined ? [] : [[car.id, car] as const])));
  return savedIds.flatMap((id) => {
    const car = byId.get(id);
    return car ? [car] : [];
  });
}

/** The ids of the offered cars, which saved cars must be among. */
export function offeredIds(offered: readonly CarModel[]): ReadonlySet<number> {
  return new Set(offered.flatMap((car) => (car.id === undefined ? [] : [car.id])));
}
