/*
 * Renders the details page with an already decoded car, so no lookup or backend is involved, and
 * checks both what it shows and what it hands on: links, shares, notices and navigation. Those
 * exits are replaced by mocks, and the assertions read their calls. The services are set up once
 * for all tests, while the language and the link mocks are set again before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { config } from '../../../../core/constant/config';
import { nav } from '../../../../core/kit/nav';
import * as notices from '../../../../core/kit/notice';
import { localeStore } from '../../../../core/localization/locale_store';
import { initialServices } from '../../../../core/services/services';
import { CarModel } from '../../data/car_model';
import { savedCarsStore } from '../../data/saved_cars_store';
import { CarPhotos } from '../../logic/car_photos';
import { CarDetailsPage } from './car_details_page';
import { FULL_CAR_JSON } from '../../testing/cars';

// Three photos, and a phone number written as people type it.
const FULL_CAR = { ...FULL_CAR_JSON, id: 42, photos: ['/media/1.jpg', '/media/2.jpg', '/media/3.jpg'], owner_PhoneNumber: '+971 50-123 4567' };

/**
 * The parent of a label holds the label and its value, so its text is the two run together, such
 * as 'Year2023'.
 */
const tile = (label: string) => screen.getByText(label).parent;

beforeAll(async () => {
  // This runs once and the hooks below do not reset the saved cars, so a test that saves a car has
  // to take it out again.
  await initialServices();
});

beforeEach(() => {
  localeStore.setLocale({ languageCode: 'en' });
  // React Native's jest setup makes these mock functions already; their calls must not carry over.
  jest.clearAllMocks();
  // Set after the clearing above, so each test starts with no recorded calls and with links that
  // report they can be opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts back what single tests replace, such as `nav.toNamed` and `Share.share`, so a stub does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('CarDetailsScreen', () => {
  it('shows the car, opens a WhatsApp chat with its owner that names the car, and calls the dealer', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    for (const text of ['Car Details', 'Camry', 'Price', '85,000 AED', 'Description', 'One owner']) expect(screen.getByText(text)).toBeTruthy();
    expect(tile('Car ID')).toHaveTextContent('Car IDVC-1042');
    expect(tile('Year')).toHaveTextContent('Year2023');
    expect(tile('Body Style')).toHaveTextContent('Body StyleSedan');
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to more Information' }));
    // The owner's number loses its spaces and dash. The text shows the car code VC-1042 as the Car
    // ID, while the link is built from the numeric id 42; line breaks arrive as %0A.
    expect(Linking.openURL).toHaveBeenCalledWith(
      "whatsapp://send?phone=+971501234567&text=Hi,%20I'm%20from%20velmora%20car,%20I%20need%20some%20help%0ACar%3A%20Camry,%20Car%20ID%3A%20VC-1042,%20Price%3A%2085,000%20AED%0ALink%3A%20http%3A%2F%2Flocalhost%3A8081%2FcarDetails%2F42",
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    // Only digits may follow the plus sign, however the configured number is written. The last
    // call is checked because the chat has already opened a link.
    expect(Linking.openURL).toHaveBeenLastCalledWith(`tel:+${config.contactPhoneNumber.replace(/\D/g, '')}`);
  });

  it('keeps the car in the saved cars from the heart in its top bar, and takes it out again', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Camry' }));
    // The store holds the car's id, not the car, and the button's name changes with the saved
    // state, which is how the next press finds it.
    expect(savedCarsStore().ids()).toEqual([42]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Camry from saved cars' }));
    expect(savedCarsStore().ids()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save Camry' })).toBeTruthy();
  });

  it('fills in what a sparse record lacks and shows no photos', async () => {
    // An empty record still decodes, and the page must render with every field missing.
    await render(<CarDetailsPage argument={CarModel.fromJson({})} />);
    expect(screen.getByText('Car Name')).toBeTruthy();
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(tile('Car ID')).toHaveTextContent('Car IDsoon');
    expect(tile('Year')).toHaveTextContent('YearN/A');
    // The count is exact, so it has to change whenever a detail with this placeholder is added or
    // removed.
    expect(screen.getAllByText('N/A')).toHaveLength(7);
    expect(screen.queryByTestId('car_details.carousel')).toBeNull();
    expect(screen.queryByTestId('car_details.thumbnail.0')).toBeNull();
    // Without an id it cannot be saved.
    expect(screen.queryByTestId('car_details.heart')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to more Information' }));
    // Without an owner's number the press ends before the page even asks whether a link can be
    // opened. This relies on the calls being cleared before each test.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('marks the tapped thumbnail as the current photo', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    // Looks the thumbnail up anew each time, so the selection is read from the tree as it is after
    // the press.
    const thumbnail = (index: number) => screen.getByTestId(`car_details.thumbnail.${index}`);
    expect(thumbnail(0)).toBeSelected();
    expect(thumbnail(2)).not.toBeSelected();
    await fireEvent.press(thumbnail(2));
    expect(thumbnail(0)).not.toBeSelected();
    expect(thumbnail(2)).toBeSelected();
  });

  it('opens the photo shown full screen from the button over the carousel', async () => {
    // The stub records the call and keeps the press from really navigating.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    await fireEvent.press(screen.getByTestId('car_details.thumbnail.2'));
    await fireEvent.press(screen.getByRole('button', { name: 'View the photos full screen' }));
    // The index counts from 0, so 2 is the third photo, the one chosen by its thumbnail just
    // before. The gallery receives the whole list, not just that photo.
    expect(toNamed).toHaveBeenCalledWith('/carPhotos', new CarPhotos(FULL_CAR.photos, 2, 'Camry'));
  });

  it('mounts only the photos near the view of a car with 2,000 photos, its thumbnails wide enough to tap', async () => {
    const photos = Array.from({ length: 2000 }, (_, index) => `/media/many/${index}.jpg`);
    await render(<CarDetailsPage argument={CarModel.fromJson({ ...FULL_CAR, photos })} />);
    const thumbnails = screen.getAllByTestId(/^car_details\.thumbnail\.\d+$/);
    // The limits are loose on purpose: how many items a list mounts around the view may vary, but
    // mounting them all would give 2000.
    expect(thumbnails.length).toBeLessThan(50);
    expect(screen.getAllByTestId(/^car_details\.photo\.\d+$/).length).toBeLessThan(10);
    expect(thumbnails[0]).toHaveStyle({ width: 40 });
  });

  it('shares the car\'s name, price and address through the share sheet', async () => {
    // The share sheet is answered at once as if the user had shared, so nothing opens.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await render(<CarDetailsPage argument={CarModel.fromJson({ ...FULL_CAR, id: 7 })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The address ends in the overriding id 7, and the name serves as title, as first words of the
    // message and as dialog title.
    expect(shared).toHaveBeenCalledWith({ title: 'Camry', message: 'Camry – 85,000 AED\nhttp://localhost:8081/carDetails/7' }, { dialogTitle: 'Camry' });
  });

  it('tells of a share that failed, with the address to copy by hand; a car without an id has nothing to share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // Replaced on the module object, so the call is recorded and no notice is shown.
    const shown = jest.spyOn(notices, 'notice').mockImplementation(() => undefined);
    await render(<CarDetailsPage argument={CarModel.fromJson({ ...FULL_CAR, id: 7 })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shown).toHaveBeenCalledWith('The car could not be shared', 'http://localhost:8081/carDetails/7');
    // `screen` now refers to this second render, so the button of the first one is not found by
    // the query below.
    await render(<CarDetailsPage argument={CarModel.fromJson({ ...FULL_CAR, id: undefined })} />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('names the photos by the car and their place, the thumbnails as a tab list, and offers to pause them', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    expect(screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist' && node.props.accessibilityLabel === 'Photos')).not.toHaveLength(0);
    // The spoken names count from 1, while the test ids count from 0.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']);
    // Each tab is one stop: only the current one is reached by Tab, the arrows move between them.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([0, -1, -1]);
    // The large photo's name includes the car, which tells it apart from the thumbnail called just
    // 'Photo 2 of 3'.
    expect(screen.container.queryAll((node) => node.props.accessibilityLabel === 'Camry, Photo 2 of 3').length).toBeGreaterThan(0);
    const pause = screen.getByRole('button', { name: 'Pause' });
    await fireEvent.press(pause);
    // One button serves both actions, and its name tells what the next press will do.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('says the car is no longer offered when the route was opened without one', async () => {
    // This object has a car's name but is not a `CarModel`, so the page must ignore the name and
    // show its message.
    await render(<CarDetailsPage argument={{ Car_model_name: 'Camry' }} />);
    expect(screen.getByText('This car is no longer offered')).toBeTruthy();
    expect(screen.queryByText('Camry')).toBeNull();
  });
});
