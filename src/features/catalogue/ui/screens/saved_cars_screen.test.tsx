/*
 * Checks the saved cars screen, which joins two sources: the ids kept in the preferences and the
 * car list loaded by the shared controller. A test first writes the ids, then opens the screen and
 * decides when the loads may finish, because what is shown and what is forgotten both depend on
 * that moment. Results are read from the cards and from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../core/http/testing/scripted_server';
import { registry } from '../../../../core/kit/services_registry';
import { MyServices } from '../../../../core/services/services';
import { expectAccessibleNames } from '../../../../core/testing/accessible_names';
import { untilReached } from '../../../../core/testing/until_reached';
import { SAVED_CARS_KEY, savedCarsStore } from '../../data/saved_cars_store';
import { CAR_LIST_PATH, carsReply, sponsorsReply, startCatalogueBackend, untilLoaded, type CatalogueBackend } from '../../testing/catalogue_backend';
import { setUpEnglishApp } from '../../testing/english_app_setup';
import { SavedCarsScreen } from './saved_cars_screen';

const CARS = [
  { id: 1, Car_model_name: 'Rio', Is_Approved: true },
  { id: 2, Car_model_name: 'Sold', Is_Approved: false },
  { id: 3, Car_model_name: 'Corolla', Is_Approved: true },
  { id: 4, Car_model_name: 'Sorento', Is_Approved: true },
];

let backend: CatalogueBackend | undefined;

setUpEnglishApp();

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/**
 * Writes the stored JSON text directly, as an earlier run would have left it. It has to be called
 * before the screen is opened.
 */
function storeSaved(value: string): void {
  registry.find(MyServices).sharedPreferences.setString(SAVED_CARS_KEY, value);
}

/** The screen over a shared controller registered against `CARS`, before its loads have finished. */
async function openSavedCars(): Promise<{ loaded: Promise<void> }> {
  backend = await startCatalogueBackend(carsReply(CARS), sponsorsReply([]));
  const controller = backend.controller();
  // The wait is set up before `put`, because registering the controller starts its loads.
  const loaded = untilLoaded(controller);
  registry.put(controller);
  await render(<SavedCarsScreen />);
  return { loaded };
}

/** Checks the listed cars, in order, by the names their cards are read out by. */
const expectListed = (names: string[]) => expectAccessibleNames(screen.queryAllByTestId(/^saved_cars\.car\./), names);

describe('SavedCarsScreen', () => {
  it('lists the saved cars still offered, the latest saved first, and quietly forgets the others once the cars are in', async () => {
    // Of these ids, 2 is no longer approved and 99 is not in the car list, so 3 and 1 remain, in
    // the stored order.
    storeSaved('[3,2,99,1]');
    const { loaded } = await openSavedCars();
    expect(screen.getByRole('header')).toHaveTextContent('Saved cars');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Nothing may be dropped while the cars are still loading: until the list is in, every id
    // would look unknown.
    expect(savedCarsStore().ids()).toEqual([3, 2, 99, 1]);
    await act(() => loaded);
    expectListed(['Corolla', 'Rio']);
    expect(savedCarsStore().ids()).toEqual([3, 1]);
  });

  it('takes a car out from its heart, and says so when none is left', async () => {
    storeSaved('[4]');
    const { loaded } = await openSavedCars();
    await act(() => loaded);
    expectListed(['Sorento']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Sorento from saved cars' }));
    expectListed([]);
    expect(screen.getByText('No saved cars yet. Tap the heart on a car to keep it here.')).toBeTruthy();
    expect(savedCarsStore().ids()).toEqual([]);
  });

  it('keeps the saved cars when the car list fails, and shows them after "Try again"', async () => {
    storeSaved('[1,3]');
    backend = await startCatalogueBackend(jsonReply({}, 500), sponsorsReply([]));
    // The car list answers after the sponsors, so that its failure is what the screen ends with.
    const carList = backend.server.hold('GET', CAR_LIST_PATH);
    const controller = backend.controller();
    // Keeps the first array to compare by identity. The sponsors' answer is empty too, so the
    // length would not change, but a new array takes its place.
    const { sponsors } = controller;
    registry.put(controller);
    await render(<SavedCarsScreen />);
    // The sponsors show nothing here: the controller tells when their answer is in.
    await act(() => untilReached(controller, () => controller.sponsors !== sponsors));
    carList.release();
    expect(await screen.findByText('Could not load the cars. Please check your internet connection.')).toBeTruthy();
    // A failed load says nothing about which cars are still offered, so the ids must survive it.
    expect(savedCarsStore().ids()).toEqual([1, 3]);
    backend.server.answer('GET', CAR_LIST_PATH, carsReply(CARS));
    const retried = untilLoaded(controller);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => retried);
    // The cards follow the stored order [1,3], which puts Rio first.
    expectListed(['Rio', 'Corolla']);
  });
});
