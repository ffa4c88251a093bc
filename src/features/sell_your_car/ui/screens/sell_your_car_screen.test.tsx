import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  jsonReply,
  nodeFetch,
  startScriptedServer,
  type ScriptedServer,
} from '../../../../core/http/testing/scripted_server';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { AppOverlays } from '../../../../core/widgets/app_overlays';
import type { ImagePicker } from '../../data/gallery_picker';
import type { PickedImage } from '../../data/picked_image';
import { SellPageController } from '../../logic/sell_your_car_controller';
import { SellYourCarScreen } from './sell_your_car_screen';

jest.mock('../../data/platform_photos', () => jest.requireActual('../../data/platform_photos.web'));

const FIELDS = ['phone_number', 'make', 'model', 'year', 'price', 'engine_capacity', 'description'] as const;

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
  localeStore.setLocale({ languageCode: 'en' });
});

afterEach(async () => {
  registry.delete(SellPageController);
  await server.close();
});

function photos(count: number, firstNumber = 1): PickedImage[] {
  return Array.from({ length: count }, (_, index) => {
    const fileName = `photo${firstNumber + index}.jpg`;
    return { uri: `blob:test/${fileName}`, fileName, file: new Blob([fileName]) };
  });
}

/** Registers the controller the screen will find, speaking to the scripted server. */
async function renderScreen(picks: PickedImage[][] = []): Promise<SellPageController> {
  const queue = [...picks];
  const imagePicker: ImagePicker = { pickMultiImage: async () => queue.shift() ?? [] };
  const controller = registry.put(
    new SellPageController({ backendBaseUrl: server.baseUrl, httpClient: nodeFetch, photoHttpClient: nodeFetch, imagePicker }),
  );
  await render(
    <>
      <SellYourCarScreen />
      <AppOverlays />
    </>,
  );
  return controller;
}

async function typeInto(field: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(`sell.${field}`), text);
}

/** Runs the submission to its end: both requests and the notice or dialog after them. */
async function submit(controller: SellPageController): Promise<void> {
  const submitting = jest.spyOn(controller, 'submitForm');
  await fireEvent.press(screen.getByTestId('sell.submit'));
  await act(async () => {
    await submitting.mock.results[0]?.value;
  });
  submitting.mockRestore();
}

async function choose(dropdown: string, option: string): Promise<void> {
  await fireEvent(screen.getByTestId(`sell.${dropdown}`), 'onValueChange', option);
}

type PickerItem = { readonly label: string };

/** The option texts a dropdown offers after its hint, and the one it shows. */
function dropdownItems(dropdown: string): string[] {
  return (screen.getByTestId(`sell.${dropdown}`).props.items as PickerItem[]).slice(1).map((item) => item.label);
}

function shownChoice(dropdown: string): string {
  const { items, selectedIndex } = screen.getByTestId(`sell.${dropdown}`).props as { items: PickerItem[]; selectedIndex: number };
  return items[selectedIndex].label;
}

function tileUris(): string[] {
  return screen.queryAllByTestId(/^sell\.photo\.\d+$/).map((tile) => tile.props.source?.[0]?.uri ?? tile.props.source?.uri);
}

describe('the sell form', () => {
  it('shows the message of each of the seven empty fields and sends nothing', async () => {
    const controller = await renderScreen();
    await submit(controller);
    expect(FIELDS.map((field) => screen.getByTestId(`sell.${field}.error`).props.children)).toEqual([
      'Please enter Phone Number',
      'Please enter Make',
      'Please enter Model',
      'Please enter Year',
      'Please enter Price',
      'Please enter Engine Capacity',
      'Please enter Description',
    ]);
    expect(server.requests).toEqual([]);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('sends what was typed and chosen, shows the dialog over an emptied form and keeps the choices', async () => {
    server.answer('POST', '/cars/Add-Car/', jsonReply({ id: 31 }, 201));
    server.answer('POST', '/cars/Add-Car-photos/', { status: 201 });
    const controller = await renderScreen([photos(2)]);
    for (const field of FIELDS) await typeInto(field, `${field} text`);
    await typeInto('description', '   ');
    await choose('control_type', 'Manual');
    await choose('fuel_type', 'Electric');
    await choose('cylinders_type', '6');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.1');

    await submit(controller);

    const sent = JSON.parse(server.requests[0].body.toString());
    expect(sent).toMatchObject({
      owner_PhoneNumber: 'phone_number text',
      production_year: 'year text',
      description: '   ',
      control_type: 'Manual',
      Fuel_Type: 'Electric',
      Cylinders_type: '6',
    });
    expect(server.requests[1].body.toString()).toContain('filename="photo2.jpg"');
    const dialog = screen.getByTestId('success_dialog');
    expect(within(dialog).getByText('Congratulations!Your Order Has Been Sent')).toBeTruthy();
    expect(within(dialog).getByText(/^Thank You For Using Our Application\. /)).toBeTruthy();
    expect(FIELDS.map((field) => screen.getByTestId(`sell.${field}`).props.value)).toEqual(FIELDS.map(() => ''));
    expect(within(screen.getByTestId('sell.photo_area')).getByText('Add Images')).toBeTruthy();
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['Manual', 'Electric', '6']);

    await fireEvent.press(within(dialog).getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('success_dialog')).toBeNull();
  });

  it('shows one error notice when the offer is refused and keeps what was entered', async () => {
    server.answer('POST', '/cars/Add-Car/', { status: 400, body: 'price must be a number' });
    const controller = await renderScreen([photos(1)]);
    for (const field of FIELDS) await typeInto(field, 'x');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.0');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await submit(controller);

    expect(await screen.findByTestId('notice')).toHaveTextContent(
      'ErrorAn error occurred during form submission Exception: Failed to add car details: price must be a number',
    );
    expect(screen.getByTestId('sell.price').props.value).toBe('x');
    expect(tileUris()).toEqual(['blob:test/photo1.jpg']);
    expect(screen.queryByTestId('success_dialog')).toBeNull();
    info.mockRestore();
  });
});

describe('the photo area', () => {
  it('shows four photos in rows of three and one, removes one and adds new photos after the others', async () => {
    await renderScreen([photos(4), photos(1, 5)]);
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.3');
    const rows = screen.getAllByTestId(/^sell\.photo_row\.\d+$/);
    expect(rows.map((row) => within(row).getAllByTestId(/^sell\.photo\.\d+$/).length)).toEqual([3, 1]);

    await fireEvent.press(screen.getByTestId('sell.photo.1.remove'));
    expect(tileUris()).toEqual(['blob:test/photo1.jpg', 'blob:test/photo3.jpg', 'blob:test/photo4.jpg']);

    await fireEvent.press(screen.getByTestId('sell.photo.0'));
    await screen.findByTestId('sell.photo.3');
    expect(tileUris()).toEqual(['blob:test/photo1.jpg', 'blob:test/photo3.jpg', 'blob:test/photo4.jpg', 'blob:test/photo5.jpg']);
  });
});

describe('in Arabic', () => {
  it('translates labels, hints and messages but shows the options as they are', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    const controller = await renderScreen();
    expect(screen.getByRole('header')).toHaveTextContent('بيع سيارتك');
    expect(screen.getByTestId('sell.phone_number').props.placeholder).toBe('ادخل رقم الهاتف');
    expect(dropdownItems('control_type')).toEqual(['AUTOMATIC', 'Manual', 'Steptronic']);
    expect(dropdownItems('fuel_type')).toEqual(['Petrol', 'Gas', 'FLEXIBLE FUEL', 'Electric']);
    expect(dropdownItems('cylinders_type')).toEqual(['2', '4', '6', '8']);
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['AUTOMATIC', 'Petrol', '4']);
    await submit(controller);
    expect(screen.getByTestId('sell.phone_number.error').props.children).toBe('من فضلك ادخل  رقم الهاتف');
  });
});
