/*
 * Drives the details page through an address that holds only a car id, from the lookup to the car,
 * the "no longer offered" page or the failure page. Each test starts its own backend and
 * `CarByIdController`, scripts the car list before rendering, and then waits either for text or
 * for the lookup to settle. Requests recorded by the server show how often the list was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../core/http/testing/scripted_server';
import { PROBE_PATH } from '../../../../core/http/testing/scripted_client';
import { registry } from '../../../../core/kit/services_registry';
import { untilReached } from '../../../../core/testing/until_reached';
import { CarReference } from '../../logic/car_address';
import { CarByIdController } from '../../logic/car_by_id_controller';
import { CAR_LIST_PATH, carsReply, startCatalogueBackend, type CatalogueBackend } from '../../testing/catalogue_backend';
import { setUpEnglishApp } from '../../testing/english_app_setup';
import { CarDetailsPage } from './car_details_page';

const CAMRY = { id: 7, Car_model_name: 'Camry', price: '85,000 AED', Is_Approved: true };

let backend: CatalogueBackend;
let lookups: CarByIdController;

setUpEnglishApp();

beforeEach(async () => {
  backend = await startCatalogueBackend();
  // The test keeps the registered instance because `openCar` waits on its lookups. A new one per
  // test means no earlier result for car 7 is carried over.
  lookups = registry.put(new CarByIdController());
});

afterEach(async () => {
  registry.delete(CarByIdController);
  await backend.close();
});

/**
 * Counts the requests made up to the moment of the call, so a test can compare the number before
 * and after rendering.
 */
const carListLoads = () => backend.server.requests.filter(({ path }) => path === CAR_LIST_PATH).length;

/** The page of the car the address names, once its lookup has settled. */
async function openCar(carId: number): Promise<void> {
  await render(<CarDetailsPage argument={new CarReference(carId)} />);
  // Settled means anything but 'loading', so this also returns for a car that is not offered or a
  // list that failed.
  await untilReached(lookups, () => lookups.lookupOf(carId).state !== 'loading');
}

describe('the car details page of an address', () => {
  it('shows the placeholder, then the car once the car list has it, asking for the list once', async () => {
    // Car 3 comes first, so taking the first entry instead of matching the id would fail the test.
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([{ id: 3, Is_Approved: true }, CAMRY]));
    await render(<CarDetailsPage argument={new CarReference(7)} />);
    expect(screen.getByTestId('car_details.loading')).toBeTruthy();
    expect(await screen.findByText('Camry')).toBeTruthy();
    expect(screen.getByText('85,000 AED')).toBeTruthy();
    expect(screen.queryByTestId('car_details.loading')).toBeNull();
    // The list is asked for together with the probe.
    expect(backend.server.requests.map(({ path }) => path).sort()).toEqual([CAR_LIST_PATH, PROBE_PATH].sort());
  });

  it('shows a car the catalogue has already loaded at once, without asking the backend', async () => {
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([CAMRY]));
    const catalogue = registry.put(backend.controller());
    await untilReached(catalogue, () => catalogue.approvedCars.length === 1);
    // The catalogue's own load has already asked for the list, so the count is taken before the
    // page renders and must stay the same afterwards.
    const loads = carListLoads();
    await render(<CarDetailsPage argument={new CarReference(7)} />);
    // `getByText` does not wait, unlike `findByText`, so the car has to be there as soon as the
    // render is done.
    expect(screen.getByText('Camry')).toBeTruthy();
    expect(carListLoads()).toBe(loads);
  });

  it.each([
    ['the list does not have it', [{ id: 3, Is_Approved: true }]],
    ['it is not approved', [{ ...CAMRY, Is_Approved: false }]],
    ['its approval is unknown', [{ ...CAMRY, Is_Approved: null }]],
  ])('says the car is no longer offered when %s, with a way home', async (_case, cars) => {
    // Two of the cases do list the Camry, but with approval false or null: only a car known to be
    // approved counts as offered.
    backend.server.answer('GET', CAR_LIST_PATH, carsReply(cars));
    await openCar(7);
    expect(screen.getByText('This car is no longer offered')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the home page' })).toBeTruthy();
    expect(screen.queryByText('Camry')).toBeNull();
  });

  it.each([
    ['the backend fails', jsonReply({ message: 'down' }, 500)],
    ['the answer is not a success', jsonReply({ status: 'error', data: { Cars: [CAMRY] } })],
    ['the list breaks off at a faulty car before it', carsReply([{ id: 3, Is_Approved: true }, { id: 'three' }, CAMRY])],
  ])('says the cars could not be loaded when %s, and trying again finds the car', async (_case, answer) => {
    // In the last two cases the Camry is in the answer, yet the page must report a failed load: an
    // answer that is an error or breaks off does not prove that the car is gone.
    backend.server.answer('GET', CAR_LIST_PATH, answer);
    await openCar(7);
    expect(screen.getByText('Failed to load cars')).toBeTruthy();
    expect(screen.queryByText('This car is no longer offered')).toBeNull();
    // The new answer has to be scripted before the press, since trying again asks the backend once
    // more.
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([CAMRY]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Camry')).toBeTruthy();
  });
});
