/*
 * Renders the sell screen with a real SellPageController against a scripted HTTP server, then
 * checks what the seller sees and which requests arrive. Setup registers a client for a fresh
 * server, and `renderScreen` must run after it, because the controller's constructor looks the
 * client up in the registry. Only the gallery and the photo scaling are replaced by functions the
 * tests pass in; validation, submission and notices run through the real code. The helpers find
 * elements by `sell.` test IDs, which are built from translation keys and so stay the same in
 * English and Arabic.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestClient } from '../../../../core/http/request_client';
import { jsonReply, startScriptedServer, type ScriptedServer } from '../../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../../core/http/testing/scripted_client';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { pickerLabels, pickerShown } from '../../../../core/testing/picker';
import { pictureAddress } from '../../../../core/testing/pictures';
import { AppOverlays } from '../../../../core/widgets/app_overlays';
import type { ImagePicker } from '../../data/gallery_picker';
import type { PhotoPreparer } from '../../data/photo_preparation';
import type { PickedImage } from '../../data/picked_image';
import { SellPageController } from '../../logic/sell_your_car_controller';
import { SellYourCarScreen } from './sell_your_car_screen';

// Loads the real web variant rather than a stub. Jest hoists this call above the imports, so the
// screen and the controller already get that variant when they load.
jest.mock('../../data/platform_photos', () => jest.requireActual('../../data/platform_photos.web'));

/**
 * The translation keys of the required fields, in an order the first test pairs by index with its
 * labels. A new required field belongs here too, or the tests that fill the form would end with an
 * invalid form and send nothing.
 */
const FIELDS = ['phone_number', 'make', 'model', 'year', 'price', 'engine_capacity', 'description'] as const;

let server: ScriptedServer;

// The language is set again for each test because some tests switch it to Arabic. The client has
// to point at the new server's address before a controller is created.
beforeEach(async () => {
  server = await startScriptedServer();
  localeStore.setLocale({ languageCode: 'en' });
  registry.put(scriptedClient(server.baseUrl));
});

// The controller goes first, so the next test does not meet its texts and photos; the server
// closes last, after the client that points at it has left the registry.
afterEach(async () => {
  registry.delete(SellPageController);
  registry.delete(RequestClient);
  await server.close();
});

/**
 * `photos(2, 20)` gives photo20.jpg and photo21.jpg. Each file's content is just its own name, so
 * photo1.jpg weighs 10 bytes and stays far below the size limit unless a test reports another
 * size.
 */
function photos(count: number, firstNumber = 1): PickedImage[] {
  return Array.from({ length: count }, (_, index) => {
    const fileName = `photo${firstNumber + index}.jpg`;
    return { uri: `blob:test/${fileName}`, fileName, file: new Blob([fileName]) };
  });
}

/** Uploads each photo as it was picked; scaling on the device is checked in the browser tests. */
const asPicked: PhotoPreparer = async (image) => ({ ...image, byteSize: image.file?.size ?? 0 });

/** Registers the controller the screen will find, picking the photos given, and shows the screen. */
async function renderScreen(picks: PickedImage[][] = [], preparePhoto: PhotoPreparer = asPicked): Promise<void> {
  // Each opening of the gallery takes the next batch, and an opening after the last batch picks
  // nothing. The copy keeps `shift` from emptying the caller's array. The picker ignores the room
  // it is told about, so the controller's own recount has something to refuse.
  const queue = [...picks];
  const imagePicker: ImagePicker = { pickMultiImage: async () => queue.shift() ?? [] };
  // Registered before rendering, since the screen takes its controller from the registry. No
  // client is passed, so the constructor takes the one from `beforeEach`.
  registry.put(new SellPageController({ imagePicker, preparePhoto }));
  // AppOverlays stands beside the screen because the screen's own tree holds neither the notices
  // nor the success dialog.
  await render(
    <>
      <SellYourCarScreen />
      <AppOverlays />
    </>,
  );
}

/**
 * Replaces the field's whole text rather than adding to it, so typing into the same field again
 * overrides the first text.
 */
async function typeInto(field: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(`sell.${field}`), text);
}

/**
 * Only presses: the handler does not hand back the submission's promise, so a test waits for the
 * outcome by looking for the dialog or the notice.
 */
async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('sell.submit'));
}

/**
 * Fires the picker's event directly, without checking that the option is among those offered.
 */
async function choose(dropdown: string, option: string): Promise<void> {
  await fireEvent(screen.getByTestId(`sell.${dropdown}`), 'onValueChange', option);
}

/** The option texts a dropdown offers after its hint, and the one it shows. */
function dropdownItems(dropdown: string): string[] {
  return pickerLabels(screen.getByTestId(`sell.${dropdown}`)).slice(1);
}

function shownChoice(dropdown: string): string | undefined {
  return pickerShown(screen.getByTestId(`sell.${dropdown}`));
}

/** The photos the tiles show, in order. */
function tileUris(): (string | undefined)[] {
  // The pattern ends right after the digits, which keeps out the remove buttons, such as
  // `sell.photo.0.remove`.
  return screen.queryAllByTestId(/^sell\.photo\.\d+$/).map(pictureAddress);
}

describe('the sell form', () => {
  it('shows the message of each of the seven empty fields and sends nothing', async () => {
    await renderScreen();
    await submit();
    // Same order as FIELDS: index 3 is `year`, whose message is "Please enter Year".
    const messages = ['Phone Number', 'Make', 'Model', 'Year', 'Price', 'Engine Capacity', 'Description'].map((label) => `Please enter ${label}`);
    FIELDS.forEach((field, index) => expect(screen.getByTestId(`sell.${field}.error`)).toHaveTextContent(messages[index], { exact: true }));
    expect(server.requests).toEqual([]);
    // An invalid form ends without a notice; the messages under the fields are the only feedback.
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('sends what was typed and chosen, shows the dialog over an emptied form and keeps the choices', async () => {
    server.answer('POST', '/cars/Add-Car/', jsonReply({ id: 31 }, 201));
    server.answer('POST', '/cars/Add-Car-photos/', { status: 201 });
    await renderScreen([photos(2)]);
    for (const field of FIELDS) await typeInto(field, `${field} text`);
    // Three spaces count as filled in, and they must reach the server untrimmed.
    await typeInto('description', '   ');
    await choose('control_type', 'Manual');
    await choose('fuel_type', 'Electric');
    await choose('cylinders_type', '6');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    // The second tile shows that the pick has finished. Submitting earlier could send the offer
    // without its photos.
    await screen.findByTestId('sell.photo.1');

    await submit();

    const dialog = await screen.findByTestId('success_dialog');
    // The car's data comes first and the photos second, because the controller waits for the car's
    // id before it uploads.
    const sent = JSON.parse(server.requests[0].body.toString());
    // The key spellings are the ones sent to the server, so they are compared literally.
    // `toMatchObject` leaves other keys unchecked, among them the car code, which is random.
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
    // The prompt is drawn only while there are no photos, so its text proves that the list was
    // emptied.
    expect(within(screen.getByTestId('sell.photo_area')).getByText('Add Images')).toBeTruthy();
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['Manual', 'Electric', '6']);

    await fireEvent.press(within(dialog).getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('success_dialog')).toBeNull();
  });

  it('disables the submit button while the offer is sent, so a second tap sends nothing', async () => {
    server.answer('POST', '/cars/Add-Car/', jsonReply({ id: 31 }, 201));
    server.answer('POST', '/cars/Add-Car-photos/', { status: 201 });
    // Holds back the answer to the first request, which keeps the submission running long enough
    // to look at the button. `arrived` is awaited first, so the request is known to be under way.
    const held = server.hold('POST', '/cars/Add-Car/');
    await renderScreen();
    for (const field of FIELDS) await typeInto(field, 'x');

    await submit();
    await held.arrived;
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('sell.submit.busy')).toBeTruthy();
    // The disabled button already stops this press; behind it, `submitForm` would answer `busy`
    // because a submission is set.
    await submit();
    held.release();

    const dialog = await screen.findByTestId('success_dialog');
    expect(screen.getAllByTestId('success_dialog')).toHaveLength(1);
    expect(server.requests.filter((request) => request.path === '/cars/Add-Car/')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Next' }));
  });

  it('shows one error notice when the offer is refused and keeps what was entered', async () => {
    server.answer('POST', '/cars/Add-Car/', { status: 400, body: 'price must be a number' });
    await renderScreen([photos(1)]);
    for (const field of FIELDS) await typeInto(field, 'x');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.0');
    // The controller logs a failed submission through `console.info`, which would clutter the test
    // output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await submit();

    // Title and message are joined without a space, hence "ErrorAn". The server's body ends up in
    // the text because the controller puts it into its own message for a refused answer.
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
    // The two fillers of the second row carry no test ID, so four photos count as three and one.
    expect(rows.map((row) => within(row).getAllByTestId(/^sell\.photo\.\d+$/).length)).toEqual([3, 1]);

    await fireEvent.press(screen.getByTestId('sell.photo.1.remove'));
    expect(tileUris()).toEqual(['blob:test/photo1.jpg', 'blob:test/photo3.jpg', 'blob:test/photo4.jpg']);

    await fireEvent.press(screen.getByTestId('sell.photo.0'));
    // Three tiles, 0 to 2, are left after the removal, so index 3 exists only once the second pick
    // has been added.
    await screen.findByTestId('sell.photo.3');
    expect(tileUris()).toEqual(['blob:test/photo1.jpg', 'blob:test/photo3.jpg', 'blob:test/photo4.jpg', 'blob:test/photo5.jpg']);
  });
});

describe('the photo limits and progress', () => {
  it('adds no 21st photo and says why', async () => {
    // Nineteen photos leave room for one of the next two: photo20.jpg is added, and photo21.jpg is
    // the one the notice counts.
    await renderScreen([photos(19), photos(2, 20)]);
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.18');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    expect(await screen.findByTestId('notice')).toHaveTextContent(
      'Photos not addedAn offer can carry at most 20 photos, so 1 of the photos you picked were not added.',
    );
    expect(tileUris()).toHaveLength(20);
  });

  it('refuses photos too large for an offer before sending anything, in the current language', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The size check uses what the preparer reports, not the files: two photos of 30 MB make 60
    // MB, above the 50 MB an offer can carry.
    await renderScreen([photos(2)], async (image) => ({ ...image, byteSize: 30 * 1024 * 1024 }));
    for (const field of FIELDS) await typeInto(field, 'x');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.1');

    await submit();

    expect(await screen.findByTestId('notice')).toHaveTextContent(
      'لم يتم إرسال العرضحجم الصور 60.0 ميغابايت، ويمكن أن يحمل العرض 50 ميغابايت على الأكثر. احذف بعضها ثم أرسل مرة أخرى.',
    );
    // Both photos are prepared and summed up before the car's data is sent, so a refusal leaves no
    // half-finished offer on the server.
    expect(server.requests).toEqual([]);
    expect(tileUris()).toHaveLength(2);
    info.mockRestore();
  });

  it('shows how far the upload is under the disabled button', async () => {
    server.answer('POST', '/cars/Add-Car/', jsonReply({ id: 31 }, 201));
    server.answer('POST', '/cars/Add-Car-photos/', { status: 201 });
    const held = server.hold('POST', '/cars/Add-Car-photos/');
    await renderScreen([photos(1)]);
    for (const field of FIELDS) await typeInto(field, 'x');
    await fireEvent.press(screen.getByTestId('sell.photo_area'));
    await screen.findByTestId('sell.photo.0');

    await submit();

    // The controller sets the fraction to 0 before it starts the upload, so this text does not
    // depend on a progress report.
    expect(await screen.findByText('Uploading photos 0%')).toBeTruthy();
    await held.arrived;
    expect(screen.getByRole('progressbar', { name: 'Uploading photos 0%' })).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    held.release();
    const dialog = await screen.findByTestId('success_dialog');
    // The submission is cleared before its outcome reaches the screen, so the status line is gone
    // by the time the dialog is up.
    expect(screen.queryByTestId('sell.submission_status')).toBeNull();
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Next' }));
  });
});

describe('in Arabic', () => {
  it('translates labels, hints and messages but shows the options as they are', async () => {
    localeStore.setLocale({ languageCode: 'ar' });
    await renderScreen();
    expect(screen.getByRole('header')).toHaveTextContent('بيع سيارتك');
    // The hint is translated while the test ID is not, yet both lead to the same input.
    expect(screen.getByPlaceholderText('ادخل رقم الهاتف')).toBe(screen.getByTestId('sell.phone_number'));
    expect(dropdownItems('control_type')).toEqual(['AUTOMATIC', 'Manual', 'Steptronic']);
    expect(dropdownItems('fuel_type')).toEqual(['Petrol', 'Gas', 'FLEXIBLE FUEL', 'Electric']);
    expect(dropdownItems('cylinders_type')).toEqual(['2', '4', '6', '8']);
    // The choices the controller starts with, untouched by the language.
    expect(['control_type', 'fuel_type', 'cylinders_type'].map(shownChoice)).toEqual(['AUTOMATIC', 'Petrol', '4']);
    await submit();
    // The message holds two spaces in a row. The default normalizer would collapse them, so an
    // identity function keeps the text as it is.
    expect(screen.getByTestId('sell.phone_number.error')).toHaveTextContent('من فضلك ادخل  رقم الهاتف', { normalizer: (text) => text });
  });
});
