/*
 * Runs the cars screen with a real catalogue controller against a scripted backend. The controller
 * in the registry is the state that the list, the filter sheet and the tests share: a test acts
 * through the screen or on the controller, then checks the listed names, the controller's fields
 * or the requests the server received. `openOurCars` has to come first, and `openSheet` needs the
 * screen it renders. Slider and check box changes are followed by `painted()` before their effect
 * is checked, while picker changes are checked straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { jsonReply } from '../../../../core/http/testing/scripted_server';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { painted } from '../../../../core/testing/painted';
import { pickerLabels } from '../../../../core/testing/picker';
import { untilReached } from '../../../../core/testing/until_reached';
import type { CatalogueController } from '../../logic/catalogue_controller';
import { CAR_LIST_PATH, carsReply, sponsorsReply, startCatalogueBackend, untilLoaded, type CatalogueBackend } from '../../testing/catalogue_backend';
import { setUpEnglishApp } from '../../testing/english_app_setup';
import { expectListedCars } from '../../testing/listed_cars';
import { OurCarsScreen } from './our_cars_screen';

/**
 * The expectations rest on these values. Car 2 is not approved, so its make and its price of 1,000
 * stay out of the choices and the price range, but its year, 2011, is offered. The approved cars
 * span 30000 to 90000 AED, and only Rio is a best seller.
 */
const CARS = [
  { id: 1, Car_model_name: 'Rio', Make: 'Kia', price: '30,000 AED', production_year: 2023, CC: 1600, Best_Saller: true, Is_Approved: true },
  { id: 2, Car_model_name: 'Hidden', Make: 'Ford', price: '1,000 AED', production_year: 2011, Is_Approved: false },
  { id: 3, Car_model_name: 'Corolla', Make: 'Toyota', price: '60,000 AED', production_year: 2022, CC: 1600, Is_Approved: true },
  { id: 4, Car_model_name: 'Sorento', Make: 'Kia', price: '90,000 AED', production_year: 2024, CC: 2500, Is_Approved: true },
];

let backend: CatalogueBackend | undefined;

setUpEnglishApp();

// The optional call covers a test that failed before its backend started; resetting the variable
// keeps the next test from closing the same backend again.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/** The screen over a shared controller that has loaded `CARS`, as the home shell would have left it. */
async function openOurCars(): Promise<CatalogueController> {
  backend = await startCatalogueBackend(carsReply(CARS), sponsorsReply([{ id: 1, name: 'Falcon' }]));
  const controller = registry.put(backend.controller());
  // Registering starts the car and sponsor loads.
  await untilReached(controller, () => controller.approvedCars.length === 3 && controller.sponsors.length === 1);
  // Rendered only once both loads are in, so a test's first check already sees the list and not
  // the placeholders.
  await render(<OurCarsScreen />);
  return controller;
}

/** Checks the listed cars, in order, by their names. */
const expectListed = (names: string[]) => expectListedCars(/^our_car\.car\./, names);

/**
 * The returned queries are bound to the sheet element found now. After the sheet is closed and
 * opened again, a test must call this again and use the new result.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('our_car.filter'));
  return within(screen.getByTestId('filter_sheet'));
}

describe('OurCarsScreen', () => {
  it('lists the approved cars, and by status the placeholders, the failure text or the list', async () => {
    const controller = await openOurCars();
    expect(screen.getByText('Our Cars')).toBeTruthy();
    expectListed(['Rio', 'Corolla', 'Sorento']);
    // Sets the status by hand, with no request behind it; `update()` tells the mounted screen, and
    // `act` lets it render again before the next check.
    const show = (status: StatusRequest) =>
      act(async () => {
        controller.statusRequest = status;
        controller.update();
      });
    await show(StatusRequest.loading);
    expect(screen.getByTestId('our_car.loading')).toBeTruthy();
    await show(StatusRequest.failure);
    expect(screen.getByText('Failed to load data. Please check your internet connection.')).toBeTruthy();
    // Only `loading` and `failure` replace the list here. The other statuses leave the loaded cars
    // in view, unlike on the home page, where they give a text.
    for (const status of [StatusRequest.serverfailure, StatusRequest.serverException, StatusRequest.offlinefailure, StatusRequest.none]) {
      await show(status);
      expectListed(['Rio', 'Corolla', 'Sorento']);
    }
  });

  it('loads the cars again from "Try again" after a failed load, and when the list is pulled down', async () => {
    const controller = await openOurCars();
    // The 500 answer stays in force until the next `answer` for this path, so the reload below
    // fails.
    backend!.server.answer('GET', CAR_LIST_PATH, jsonReply({}, 500));
    await act(() => controller.getCars());
    expect(screen.getByText('Failed to load data. Please check your internet connection.')).toBeTruthy();
    // A failed load must not read as filters that match nothing.
    expect(screen.queryByText('No cars match your filters.')).toBeNull();
    backend!.server.answer('GET', CAR_LIST_PATH, carsReply(CARS));
    // The same cars come back: the controller's new answers tell when the reload has ended.
    const reloadBy = async (action: () => Promise<unknown>) => {
      // The wait is set up before the action, so that it also covers an answer that arrives while
      // the action is still running.
      const loaded = untilLoaded(controller);
      await action();
      await act(() => loaded);
    };
    await reloadBy(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expectListed(['Rio', 'Corolla', 'Sorento']);
    await reloadBy(() => fireEvent(screen.getByTestId('our_car.car_list'), 'refresh'));
    expectListed(['Rio', 'Corolla', 'Sorento']);
    // Four car requests: the first load, the failed one, "Try again" and the pull-down.
    expect(backend!.server.requests.filter(({ path }) => path === CAR_LIST_PATH)).toHaveLength(4);
  });

  it('offers makes and years from the loaded cars, and filters the list behind the sheet at once', async () => {
    await openOurCars();
    const sheet = await openSheet();
    const make = sheet.getByTestId('filter_sheet.make');
    // The hint comes first, then "Show All"; unapproved cars still give their years.
    expect(pickerLabels(make)).toEqual(['', 'Show All', 'Kia', 'Toyota']);
    expect(pickerLabels(sheet.getByTestId('filter_sheet.year'))).toEqual(['', 'Show All', '2011', '2022', '2023', '2024']);

    // The last argument is the item's position in the picker: the hint is 0, "Show All" 1 and Kia
    // 2.
    await fireEvent(make, 'onValueChange', 'Kia', 2);
    expectListed(['Rio', 'Sorento']);
    // 2011 belongs only to the unapproved car, so the choice can be made but no listed car matches
    // it.
    await fireEvent(sheet.getByTestId('filter_sheet.year'), 'onValueChange', '2011', 2);
    expect(screen.getByText('No cars match your filters.')).toBeTruthy();
    // Choosing "Show All" drops the year filter but keeps the make. Hot sale then narrows Rio and
    // Sorento down to Rio.
    await fireEvent(sheet.getByTestId('filter_sheet.year'), 'onValueChange', '\u0000showAll', 1);
    await fireEvent.press(sheet.getByTestId('filter_sheet.hot_sale'));
    await painted();
    expectListed(['Rio']);
    expect(sheet.getByTestId('filter_sheet.hot_sale')).toBeChecked();
  });

  it('moves a price thumb by a step per key or adjust action and filters on every change', async () => {
    const controller = await openOurCars();
    const sheet = await openSheet();
    expect(sheet.getByText('30000 AED')).toBeTruthy();
    expect(sheet.getByText('90000 AED')).toBeTruthy();
    // One step is 1000 AED, so thirty steps take the upper end from 90000 to 60000.
    for (let step = 0; step < 30; step++) {
      await fireEvent(sheet.getByTestId('filter_sheet.price.end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    await painted();
    expect(controller.priceRange).toEqual({ start: 30000, end: 60000 });
    expect(sheet.getByText('60000 AED')).toBeTruthy();
    // Corolla costs exactly 60000 and Rio exactly 30000: both ends of the range are inclusive.
    expectListed(['Rio', 'Corolla']);
  });

  it('drags the nearer thumb along the track, mirrored in right-to-left layout', async () => {
    const controller = await openOurCars();
    const sheet = await openSheet();
    const track = sheet.getByTestId('filter_sheet.price');
    // No real layout happens in the test renderer, so the track's width has to be sent by hand. At
    // 600 wide, the range of 60000 AED makes 100 AED per unit.
    await fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 44 } } });
    // The track starts at page x 100; a press at 250 is a quarter of the way from the left.
    await fireEvent(track, 'responderGrant', { nativeEvent: { pageX: 250, locationX: 150 } });
    await painted();
    // The press is 150 into the track: 30000 + 150 × 100 = 45000. That is nearer to the lower
    // thumb, so the start moves and the end stays.
    expect(controller.priceRange).toEqual({ start: 45000, end: 90000 });
    // The move gives only a page position. With the track's left edge at 100, known from the
    // press, 700 is the right end, so the start thumb runs up to the end thumb and the range
    // shrinks to the single price 90000.
    await fireEvent(track, 'responderMove', { nativeEvent: { pageX: 700 } });
    await painted();
    expect(controller.priceRange).toEqual({ start: 90000, end: 90000 });
    expectListed(['Sorento']);

    // Arabic switches the layout to right-to-left. Clearing the filters then puts both thumbs back
    // at the ends, so the next press starts from the full range.
    await act(async () => localeStore.setLocale({ languageCode: 'ar' }));
    await act(async () => controller.clearFilters());
    const mirrored = within(screen.getByTestId('filter_sheet')).getByTestId('filter_sheet.price');
    // The same press as before now lies 450 from the right edge: 30000 + 450 × 100 = 75000. The
    // upper thumb is the nearer one this time, so the end moves.
    await fireEvent(mirrored, 'responderGrant', { nativeEvent: { pageX: 250, locationX: 150 } });
    await painted();
    // A quarter from the left is three quarters from the lowest end on the right.
    expect(controller.priceRange).toEqual({ start: 30000, end: 75000 });
  });

  it('"rest" clears every filter, puts the slider back at the full range and closes the sheet', async () => {
    const controller = await openOurCars();
    let sheet = await openSheet();
    // Four filters of different kinds are set, so that one left behind by the reset would show up
    // below.
    await fireEvent(sheet.getByTestId('filter_sheet.make'), 'onValueChange', 'Toyota', 3);
    await fireEvent.press(sheet.getByTestId('filter_sheet.expatriates'));
    await fireEvent.press(sheet.getByTestId('filter_sheet.handicap'));
    await fireEvent(sheet.getByTestId('filter_sheet.price.start'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await painted();
    expect(screen.getByText('No cars match your filters.')).toBeTruthy();
    await fireEvent.press(sheet.getByText('Rest'));
    expect(screen.queryByTestId('filter_sheet.rest')).toBeNull();
    expectListed(['Rio', 'Corolla', 'Sorento']);
    // The fields are checked as well as the list, because a filter that happens to let all three
    // cars through would not show in the list.
    expect(controller).toMatchObject({ selectedMake: undefined, egyptiansAbroadInitiative: false, peopleOfDeterminationInitiative: false, priceRange: { start: 30000, end: 90000 } });
    // Opening the sheet anew checks that its boxes follow the cleared controller and not what was
    // ticked before.
    sheet = await openSheet();
    expect(sheet.getByTestId('filter_sheet.expatriates')).not.toBeChecked();
  });

  it('sorts the filtered cars as chosen, counts them, and keeps the order through filter changes', async () => {
    const controller = await openOurCars();
    const count = () => screen.getByTestId('our_car.sort.count');
    expect(count()).toHaveTextContent('3 cars');
    await fireEvent(screen.getByTestId('our_car.sort.order'), 'onValueChange', 'priceHighToLow', 3);
    expectListed(['Sorento', 'Corolla', 'Rio']);
    // The make is chosen on the controller, without the sheet; the list must drop Corolla and
    // still run from 90000 down to 30000.
    await act(async () => controller.chooseMake('Kia'));
    expectListed(['Sorento', 'Rio']);
    expect(count()).toHaveTextContent('2 cars');
    // Oldest first puts Rio (2023) before Sorento (2024), the reverse of the price order, so the
    // result cannot come from the earlier sort.
    await fireEvent(screen.getByTestId('our_car.sort.order'), 'onValueChange', 'yearOldest', 5);
    expectListed(['Rio', 'Sorento']);
  });

  it('keeps the chosen filters when the sheet is closed and opened again', async () => {
    await openOurCars();
    let sheet = await openSheet();
    // Closed before the box's frame was painted: the change is still applied.
    await fireEvent.press(sheet.getByTestId('filter_sheet.handicap'));
    await fireEvent.press(sheet.getByTestId('filter_sheet.close'));
    expect(screen.queryByTestId('filter_sheet.handicap')).toBeNull();
    // The sheet is already gone here. Waiting for the paint gives the pending change its chance to
    // reach the controller before the sheet is opened again.
    await painted();
    sheet = await openSheet();
    expect(sheet.getByTestId('filter_sheet.handicap')).toBeChecked();
    // The list shows that the box really filters, not just that it is ticked: Sorento, the one
    // approved car with a CC of 2500, is out.
    expectListed(['Rio', 'Corolla']);
  });
});
