import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestClient } from '../../../../core/http/request_client';
import { jsonReply, startScriptedServer, type ScriptedServer } from '../../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../../core/http/testing/scripted_client';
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
  registry.put(scriptedClient(server.baseUrl));
});

afterEach(async () => {
  registry.delete(SellPageController);
  registry.delete(RequestClient);
  await server.close();
});

function photos(count: number, firstNumber = 1): PickedImage[] {
  return Array.from({ length: count }, (_, index) => {
    const fileName = `photo${firstNumber + index}.jpg`;
    return { uri: `blob:test/${fileName}`, fileName, file: new Blob([fileName]) };
  });
}

/** Registers the controller the screen will find, picking the photos given, and shows the screen. */
async function renderScreen(picks: PickedImage[][] = []): Promise<void> {
  const queue = [...picks];
  const imagePicker: ImagePicker = { pickMultiImage: async () => queue.shift() ?? [] };
  registry.put(new SellPageController({ imagePicker }));
  await render(
    <>
      <SellYourCarScreen />
      <AppOverlays />
    </>,
  );
}

async function typeInto(field: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(`sell.${field}`), text);
}

async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('sell.submit'));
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
    await renderScreen();
    await submit();
    const messages = ['Phone Number', 'Make', 'Model', 'Year', 'Price', 'Engine Capacity', 'Description'].map((label) => `Please enter ${label}`);
    FIELDS.forEach((field, index) => expect(screen.getByTestId(`sell.${field}.error`)).toHaveTextContent(messages[index], { exact: true }));
    expect(server.requests).toEqual([]);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('sends what was typed and chosen, shows the dialog over an emptied form and keeps the choices', async () => {
    server.answer('POST', '/cars/Add-Car/', jsonReply({ id: 31 }, 201));
    server.answer('POST', '/cars/Add-Car-photos/', { status: 201 });
    await renderScreen([photos(2)]);
    for (const field of FIELDS) await typeInto(field, `${field} text`);
    await typeInto('description', '   ');
    await choose('control_type', 'Manual');
    await choose('fuel_type', 'Electric');
    await choose('cylinders_type', '6');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.1');

    await submit();

    const dialog = await screen.findByTestId('success_dialog');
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
    expect(within(dialog).getByText('Congratulations!Your Order Has Been Sent')).toBeTruthy();
    expect(within(dialog).getByText(/^Thank You For Using Our Application\. /)).toBeTruthy();
    for (const field of FIELDS) expect(screen.getByTestId(`sell.${field}`)).toHaveDisplayValue('');
    expect(within(screen.getByTestId('sell.photo_area')).getByText('Add Images')).toBeTruthy();
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['Manual', 'Electric', '6']);

    await fireEvent.press(within(dialog).getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('success_dialog')).toBeNull();
  });

  it('shows one error notice when the offer is refused and keeps what was entered', async () => {
    server.answer('POST', '/cars/Add-Car/', { status: 400, body: 'price must be a number' });
    await renderScreen([photos(1)]);
    for (const field of FIELDS) await typeInto(field, 'x');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.0');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await submit();

    expect(await screen.findByTestId('notice')).toHaveTextContent(
      'ErrorAn error occurred during form submission Exception: Failed to add car details: price must be a number',
    );
    expect(screen.getByTestId('sell.price')).toHaveDisplayValue('x');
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

    // A tap on a photo lets it through to the button under the photos (the browser tests tap the photo itself).
    expect(screen.getByTestId('sell.photo.0').props.accessibilityLabel).toBe('Photo 1 of 3');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.3');
    expect(tileUris()).toEqual(['blob:test/photo1.jpg', 'blob:test/photo3.jpg', 'blob:test/photo4.jpg', 'blob:test/photo5.jpg']);
  });
});

describe('in Arabic', () => {
  it('translates labels, hints and messages but shows the options as they are', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await renderScreen();
    expect(screen.getByRole('header')).toHaveTextContent('بيع سيارتك');
    expect(screen.getByPlaceholderText('ادخل رقم الهاتف')).toBe(screen.getByTestId('sell.phone_number'));
    expect(dropdownItems('control_type')).toEqual(['AUTOMATIC', 'Manual', 'Steptronic']);
    expect(dropdownItems('fuel_type')).toEqual(['Petrol', 'Gas', 'FLEXIBLE FUEL', 'Electric']);
    expect(dropdownItems('cylinders_type')).toEqual(['2', '4', '6', '8']);
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['AUTOMATIC', 'Petrol', '4']);
    await submit();
    expect(screen.getByTestId('sell.phone_number.error')).toHaveTextContent('من فضلك ادخل  رقم الهاتف', { normalizer: (text) => text });
  });
});
