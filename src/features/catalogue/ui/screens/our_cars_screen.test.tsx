import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { untilReached } from '../../../../core/testing/until_reached';
import type { CatalogueController } from '../../logic/catalogue_controller';
import { carsReply, sponsorsReply, startCatalogueBackend, type CatalogueBackend } from '../../testing/catalogue_backend';
import { setUpEnglishApp } from '../../testing/english_app_setup';
import { OurCarsScreen } from './our_cars_screen';

const CARS = [
  { id: 1, Car_model_name: 'Rio', Make: 'Kia', price: '30,000 AED', production_year: 2023, CC: 1600, Best_Saller: true, Is_Approved: true },
  { id: 2, Car_model_name: 'Hidden', Make: 'Ford', price: '1,000 AED', production_year: 2011, Is_Approved: false },
  { id: 3, Car_model_name: 'Corolla', Make: 'Toyota', price: '60,000 AED', production_year: 2022, CC: 1600, Is_Approved: true },
  { id: 4, Car_model_name: 'Sorento', Make: 'Kia', price: '90,000 AED', production_year: 2024, CC: 2500, Is_Approved: true },
];

let backend: CatalogueBackend | undefined;

setUpEnglishApp();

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
  await render(<OurCarsScreen />);
  return controller;
}

/** The names of the listed cars, once the list has drawn its latest data. */
async function listed(): Promise<string[]> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A card is named by all it shows; its first text is the car's name.
  return screen.queryAllByTestId(/^our_car\.car\./).map((card) => String(within(card).getAllByText(/.+/)[0].props.children));
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId('our_car.filter'));
  return within(screen.getByTestId('filter_sheet'));
}

describe('OurCarsScreen', () => {
  it('lists the approved cars, and by status the placeholders, the failure text or the list', async () => {
    const controller = await openOurCars();
    expect(screen.getByText('Our Cars')).toBeTruthy();
    expect(await listed()).toEqual(['Rio', 'Corolla', 'Sorento']);
    const show = (status: StatusRequest) =>
      act(async () => {
        controller.statusRequest = status;
        controller.update();
      });
    await show(StatusRequest.loading);
    expect(screen.getByTestId('our_car.loading')).toBeTruthy();
    await show(StatusRequest.failure);
    expect(screen.getByText('Failed to load data. Please check your internet connection.')).toBeTruthy();
    for (const status of [StatusRequest.serverfailure, StatusRequest.serverException, StatusRequest.offlinefailure, StatusRequest.none]) {
      await show(status);
      expect(await listed()).toEqual(['Rio', 'Corolla', 'Sorento']);
    }
  });

  it('offers makes and years from the loaded cars, and filters the list behind the sheet at once', async () => {
    await openOurCars();
    const sheet = await openSheet();
    const make = sheet.getByTestId('filter_sheet.make');
    const optionsOf = (picker: typeof make) => (picker.props.items as { label: string }[] | undefined)?.map((item) => item.label);
    // The hint comes first, then "Show All"; unapproved cars still give their years.
    expect(optionsOf(make)).toEqual(['', 'Show All', 'Kia', 'Toyota']);
    expect(optionsOf(sheet.getByTestId('filter_sheet.year'))).toEqual(['', 'Show All', '2011', '2022', '2023', '2024']);

    await fireEvent(make, 'onValueChange', 'Kia', 2);
    expect(await listed()).toEqual(['Rio', 'Sorento']);
    await fireEvent(sheet.getByTestId('filter_sheet.year'), 'onValueChange', '2011', 2);
    expect(screen.getByText('No cars match your filters.')).toBeTruthy();
    await fireEvent(sheet.getByTestId('filter_sheet.year'), 'onValueChange', '\u0000showAll', 1);
    await fireEvent.press(sheet.getByTestId('filter_sheet.hot_sale'));
    expect(await listed()).toEqual(['Rio']);
    expect(sheet.getByTestId('filter_sheet.hot_sale')).toBeChecked();
  });

  it('moves a price thumb by a step per key or adjust action and filters on every change', async () => {
    const controller = await openOurCars();
    const sheet = await openSheet();
    expect(sheet.getByText('30000 AED')).toBeTruthy();
    expect(sheet.getByText('90000 AED')).toBeTruthy();
    for (let step = 0; step < 30; step++) {
      await fireEvent(sheet.getByTestId('filter_sheet.price.end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    expect(controller.priceRange).toEqual({ start: 30000, end: 60000 });
    expect(sheet.getByText('60000 AED')).toBeTruthy();
    expect(await listed()).toEqual(['Rio', 'Corolla']);
  });

  it('drags the nearer thumb along the track, mirrored in right-to-left layout', async () => {
    const controller = await openOurCars();
    const sheet = await openSheet();
    const track = sheet.getByTestId('filter_sheet.price');
    await fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 44 } } });
    // The track starts at page x 100; a press at 250 is a quarter of the way from the left.
    await fireEvent(track, 'responderGrant', { nativeEvent: { pageX: 250, locationX: 150 } });
    expect(controller.priceRange).toEqual({ start: 45000, end: 90000 });
    await fireEvent(track, 'responderMove', { nativeEvent: { pageX: 700 } });
    expect(controller.priceRange).toEqual({ start: 90000, end: 90000 });
    expect(await listed()).toEqual(['Sorento']);

    await act(async () => localeStore.setLocale({ languageCode: 'ar' }));
    await act(async () => controller.clearFilters());
    const mirrored = within(screen.getByTestId('filter_sheet')).getByTestId('filter_sheet.price');
    await fireEvent(mirrored, 'responderGrant', { nativeEvent: { pageX: 250, locationX: 150 } });
    // A quarter from the left is three quarters from the lowest end on the right.
    expect(controller.priceRange).toEqual({ start: 30000, end: 75000 });
  });

  it('"rest" clears every filter, puts the slider back at the full range and closes the sheet', async () => {
    const controller = await openOurCars();
    let sheet = await openSheet();
    await fireEvent(sheet.getByTestId('filter_sheet.make'), 'onValueChange', 'Toyota', 3);
    await fireEvent.press(sheet.getByTestId('filter_sheet.expatriates'));
    await fireEvent.press(sheet.getByTestId('filter_sheet.handicap'));
    await fireEvent(sheet.getByTestId('filter_sheet.price.start'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('No cars match your filters.')).toBeTruthy();
    await fireEvent.press(sheet.getByText('Rest'));
    expect(screen.queryByTestId('filter_sheet.rest')).toBeNull();
    expect(await listed()).toEqual(['Rio', 'Corolla', 'Sorento']);
    expect(controller).toMatchObject({ selectedMake: undefined, egyptiansAbroadInitiative: false, peopleOfDeterminationInitiative: false, priceRange: { start: 30000, end: 90000 } });
    sheet = await openSheet();
    expect(sheet.getByTestId('filter_sheet.expatriates')).not.toBeChecked();
  });

  it('keeps the chosen filters when the sheet is closed and opened again', async () => {
    await openOurCars();
    let sheet = await openSheet();
    await fireEvent.press(sheet.getByTestId('filter_sheet.handicap'));
    await fireEvent.press(sheet.getByTestId('filter_sheet.close'));
    expect(screen.queryByTestId('filter_sheet.handicap')).toBeNull();
    sheet = await openSheet();
    expect(sheet.getByTestId('filter_sheet.handicap')).toBeChecked();
    expect(await listed()).toEqual(['Rio', 'Corolla']);
  });
});
