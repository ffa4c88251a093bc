/*
 * Renders the home shell against a scripted backend and checks what its tabs, lists and failure
 * texts show. The controller goes into the registry before the shell is rendered, since the route
 * that registers it in the app is not part of these tests. `openHome` does this and waits for the
 * first outcome; the test of the placeholders takes the same steps by hand because it has to hold
 * the replies back. After that a test presses something, changes the backend's answers or sets the
 * controller's status directly. The backend sits in one variable shared by the tests and is closed
 * after each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../core/constant/config';
import { StatusRequest } from '../../core/http/status_request';
import { jsonReply } from '../../core/http/testing/scripted_server';
import { nav } from '../../core/kit/nav';
import { registry } from '../../core/kit/services_registry';
import { picturesOf } from '../../core/testing/pictures';
import { untilReached } from '../../core/testing/until_reached';
import { savedCarsStore } from '../../features/catalogue/data/saved_cars_store';
import type { CatalogueController } from '../../features/catalogue/logic/catalogue_controller';
import {
  CAR_LIST_PATH,
  carsReply,
  SPONSORS_PATH,
  sponsorsReply,
  startCatalogueBackend,
  type CatalogueBackend,
} from '../../features/catalogue/testing/catalogue_backend';
import { setUpEnglishApp } from '../../features/catalogue/testing/english_app_setup';
import { HomeBody } from './home_body';

// The other tabs belong to other features; here they only need to be told apart.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory runs before the file's imports */
jest.mock('../../features/sell_your_car/ui/screens/sell_your_car_screen', () => ({
  SellYourCarScreen: () => require('react').createElement(require('react-native').Text, null, 'sell tab'),
}));
jest.mock('../../features/settings/ui/screens/settings_screen', () => ({
  SettingsScreen: () => require('react').createElement(require('react-native').Text, null, 'settings tab'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const CARS = [
  { id: 1, Car_model_name: 'Corolla', Make: 'Toyota', price: '68,500 AED', production_year: 2023, Car_Color: 'White', Is_Approved: true, photos: ['/media/1.jpg'] },
  { id: 2, Car_model_name: 'Hidden', Is_Approved: false },
  { id: 3, Make: 'Kia', Is_Approved: true },
];
const SPONSORS = [{ id: 1, name: 'Falcon', image: '/media/sponsors/1.png' }];

/**
 * The running test's backend. It is cleared after closing, so a test that fails before starting
 * its own does not close the previous one a second time.
 */
let backend: CatalogueBackend | undefined;

setUpEnglishApp();

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/** Both loads are shown: the first car and the sponsor's logo. */
function listsShown(): void {
  expect(screen.getByText('Corolla')).toBeTruthy();
  // The reply holds only a path, so the picture is looked up by the backend's base address with
  // that path behind it.
  expect(picturesOf(`${config.backendBaseUrl}/media/sponsors/1.png`)).toHaveLength(1);
}

/** The home shell against a backend answering `cars` and `sponsors`, once it shows what `shown` looks for. */
async function openHome(cars = carsReply(CARS), sponsors = sponsorsReply(SPONSORS), shown = listsShown): Promise<CatalogueController> {
  backend = await startCatalogueBackend(cars, sponsors);
  const controller = registry.put(backend.controller());
  await render(<HomeBody />);
  // The default check needs the first car and the logo on screen. Tests whose replies fail or are
  // empty pass a check of their own, as the default would wait in vain.
  await waitFor(shown);
  return controller;
}

/**
 * Puts a status on the controller without any request, so the lists it has loaded stay as they are
 * and what changes on screen comes from the status alone. `act` lets the redraw finish before the
 * test looks.
 */
async function showStatus(controller: CatalogueController, status: StatusRequest): Promise<void> {
  await act(async () => {
    controller.statusRequest = status;
    controller.update();
  });
}

describe('HomeBody', () => {
  it('lists every approved car with its name, exact price and chips, and the sponsors', async () => {
    await openHome();
    expect(screen.getByText('Our Sponsors')).toBeTruthy();
    expect(screen.getByText('Our Cars')).toBeTruthy();
    // Three cars are sent and the unapproved one is dropped. The number in a card's id is its
    // place among the cars shown, so the Kia with id 3 is "car.1".
    expect(screen.getAllByTestId(/^cars_section\.car\./)).toHaveLength(2);
    expect(screen.queryByText('Hidden')).toBeNull();
    const first = within(screen.getByTestId('cars_section.car.0'));
    // Looked up inside the card, so the same word elsewhere on the page cannot satisfy the check.
    for (const text of ['Corolla', '68,500 AED', 'Toyota', '2023', 'White']) expect(first.getByText(text)).toBeTruthy();
    // A car without name, year or colour.
    const second = within(screen.getByTestId('cars_section.car.1'));
    expect(second.getByText('Car Name')).toBeTruthy();
    // The missing name has a fallback text of its own and is not among these two.
    expect(second.getAllByText('N/A')).toHaveLength(2);
  });

  it('shows a photo that fails to load as its full address, and the rest of the card', async () => {
    await openHome();
    const address = `${config.backendBaseUrl}/media/1.jpg`;
    const [photo] = picturesOf(address);
    await fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByText('68,500 AED')).toBeTruthy();
  });

  it('shows the header and the search bar above the placeholders while the lists load', async () => {
    backend = await startCatalogueBackend(carsReply(CARS), sponsorsReply(SPONSORS));
    // Held before the render; otherwise the answers could arrive before the placeholders are
    // looked at.
    const loads = [backend.server.hold('GET', CAR_LIST_PATH), backend.server.hold('GET', SPONSORS_PATH)];
    registry.put(backend.controller());
    await render(<HomeBody />);
    // Once both requests have reached the server the loads are certainly under way, so the
    // placeholders below belong to a running load.
    await act(() => Promise.all(loads.map((load) => load.arrived)));
    expect(screen.getByText('VelmoraCars')).toBeTruthy();
    expect(screen.getByLabelText('Search a title..')).toBeTruthy();
    expect(screen.getByTestId('sponsors_section.placeholder')).toBeTruthy();
    expect(screen.getByTestId('cars_section.placeholder')).toBeTruthy();
    // A string must match the whole test id, so "cars_section.placeholder" does not count as
    // "cars_section".
    expect(screen.queryByTestId('cars_section')).toBeNull();
    for (const load of loads) load.release();
    await waitFor(listsShown);
  });

  it.each([StatusRequest.failure, StatusRequest.serverfailure, StatusRequest.serverException, StatusRequest.offlinefailure])(
    'shows only the failure text when the status is %s',
    async (status) => {
      // The lists are on screen first, so the failure text has to replace loaded content and not
      // just fill an empty page.
      const controller = await openHome();
      await showStatus(controller, status);
      expect(screen.getByText('Failed to load data. Please check your internet connection or try again later.')).toBeTruthy();
      expect(screen.queryByText('VelmoraCars')).toBeNull();
      // The tab bar belongs to the shell and not to the home page, so it outlasts the page's
      // failure.
      expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    },
  );

  it('shows the failure text when the car list fails and the sponsors fail too', async () => {
    const failureShown = () => {
      // The failure text alone could appear after the first bad reply; checking the paths as well
      // makes the wait last until both lists were asked for.
      expect(backend?.server.requests.map(({ path }) => path)).toEqual(expect.arrayContaining([CAR_LIST_PATH, SPONSORS_PATH]));
      expect(screen.getByText('Failed to load data. Please check your internet connection or try again later.')).toBeTruthy();
    };
    // Two kinds of failure at once: the cars' reply says "error" in its body, the sponsors' comes
    // with status 500.
    await openHome(jsonReply({ status: 'error' }), jsonReply({}, 500), failureShown);
  });

  it('loads the cars again from "Try again" after a failed start, and when the car list is pulled down', async () => {
    const failureShown = () => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    const controller = await openHome(jsonReply({}, 500), jsonReply({}, 500), failureShown);
    backend!.server.answer('GET', CAR_LIST_PATH, carsReply(CARS));
    backend!.server.answer('GET', SPONSORS_PATH, sponsorsReply(SPONSORS));
    const loadsOf = (path: string) => backend!.server.requests.filter((request) => request.path === path).length;
    /** Does `action` and waits until both lists were asked for again and the views show the outcome. */
    const reloadBy = async (action: () => Promise<unknown>, loads: number) => {
      await action();
      // `loads` counts from the start of the test: the failed start asked once for each list, so
      // "Try again" brings both counts to 2 and the pull to 3.
      await act(() =>
        untilReached(controller, () => loadsOf(CAR_LIST_PATH) === loads && loadsOf(SPONSORS_PATH) === loads && controller.sponsors.length === 1 && controller.approvedCars.length === 2),
      );
    };
    await reloadBy(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })), 2);
    expect(await screen.findAllByTestId(/^cars_section\.car\./)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await reloadBy(() => fireEvent(screen.getByTestId('cars_section.car_list'), 'refresh'), 3);
    expect(screen.getAllByTestId(/^cars_section\.car\./)).toHaveLength(2);
    // The wait ended as soon as the counts reached 3; checking them again at the end catches a
    // further request made since.
    expect(backend!.server.requests.filter(({ path }) => path === CAR_LIST_PATH)).toHaveLength(3);
    expect(backend!.server.requests.filter(({ path }) => path === SPONSORS_PATH)).toHaveLength(3);
  });

  it('shows only the empty text when a search left the status at none', async () => {
    const controller = await openHome();
    // The controller still holds both cars here, so the empty text follows from the status and not
    // from the length of the lists. The next test is the reverse: empty lists after a normal load
    // keep their titles.
    await showStatus(controller, StatusRequest.none);
    expect(screen.getByText('No cars available. Please try a different search.')).toBeTruthy();
    expect(screen.queryByText('Our Cars')).toBeNull();
  });

  it('shows both section titles over empty lists when nothing is listed', async () => {
    await openHome(carsReply([]), sponsorsReply([]), () => {
      expect(screen.getByText('Our Sponsors')).toBeTruthy();
      expect(screen.getByText('Our Cars')).toBeTruthy();
    });
    expect(screen.queryAllByTestId(/^cars_section\.car\./)).toEqual([]);
  });

  it('saves a car from the heart on its card, and opens the saved cars from the header', async () => {
    // No navigator is rendered around the shell, so the call is recorded and goes nowhere.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    await openHome();
    await fireEvent.press(screen.getByTestId('cars_section.car_heart.0'));
    // The store keeps the car's id, 1, while the 0 in the heart's test id is the card's place in
    // the list.
    expect(savedCarsStore().ids()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Remove Corolla from saved cars' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Saved cars' }));
    expect(toNamed).toHaveBeenCalledWith('/savedCars');
    toNamed.mockRestore();
  });

  it('switches tabs without reloading, and shows the lists again on the home tab', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('tab', { name: 'Setting' }));
    expect(screen.getByText('settings tab')).toBeTruthy();
    expect(screen.queryByText('Our Cars')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Corolla')).toBeTruthy();
    // Leaving the tab took the home page out of the tree, so it was built anew on return. One
    // request in all shows that it took the cars from the registered controller.
    expect(backend?.server.requests.filter(({ path }) => path === CAR_LIST_PATH)).toHaveLength(1);
  });
});
