import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localeStore } from '../../../../core/localization/locale_store';
import { CarModel } from '../../data/car_model';
import { CarDetailsPage } from './car_details_page';

const FULL_CAR = {
  car_code: 'VC-1042',
  Make: 'Toyota',
  Car_model_name: 'Camry',
  price: '85,000 AED',
  production_year: 2023,
  Transmission: 'Automatic',
  mileage: '12,000 km',
  Car_Color: 'White',
  Fuel_Type: 'Petrol',
  description: 'One owner',
  photos: ['/media/1.jpg', '/media/2.jpg', '/media/3.jpg'],
  Cylinders_type: '4',
  Body_styel: 'Sedan',
  owner_PhoneNumber: '+971 50-123 4567',
};

const tile = (label: string) => screen.getByText(label).parent;

beforeEach(() => {
  localeStore.setLocale({ languageCode: 'en' });
  // React Native's jest setup makes these mock functions already; their calls must not carry over.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('CarDetailsScreen', () => {
  it('shows the car and opens a WhatsApp chat with its owner', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    for (const text of ['Car Details', 'Camry', 'Price', '85,000 AED', 'Description', 'One owner']) expect(screen.getByText(text)).toBeTruthy();
    expect(tile('Car ID')).toHaveTextContent('Car IDVC-1042');
    expect(tile('Year')).toHaveTextContent('Year2023');
    expect(tile('Body Style')).toHaveTextContent('Body StyleSedan');
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to more Information' }));
    expect(Linking.openURL).toHaveBeenCalledWith("whatsapp://send?phone=+971501234567&text=Hi,%20I'm%20from%20velmora%20car,%20I%20need%20some%20help");
  });

  it('fills in what a sparse record lacks and shows no photos', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson({})} />);
    expect(screen.getByText('Car Name')).toBeTruthy();
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(tile('Car ID')).toHaveTextContent('Car IDsoon');
    expect(tile('Year')).toHaveTextContent('YearN/A');
    expect(screen.getAllByText('N/A')).toHaveLength(7);
    expect(screen.queryByTestId('car_details.carousel')).toBeNull();
    expect(screen.queryByTestId('car_details.thumbnail.0')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Connect to more Information' }));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('marks the tapped thumbnail as the current photo', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    const thumbnail = (index: number) => screen.getByTestId(`car_details.thumbnail.${index}`);
    expect(thumbnail(0)).toBeSelected();
    expect(thumbnail(2)).not.toBeSelected();
    await fireEvent.press(thumbnail(2));
    expect(thumbnail(0)).not.toBeSelected();
    expect(thumbnail(2)).toBeSelected();
  });

  it('names the photos by the car and their place, the thumbnails as a tab list, and offers to pause them', async () => {
    await render(<CarDetailsPage argument={CarModel.fromJson(FULL_CAR)} />);
    expect(screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist' && node.props.accessibilityLabel === 'Photos')).not.toHaveLength(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']);
    // Each tab is one stop: only the current one is reached by Tab, the arrows move between them.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([0, -1, -1]);
    expect(screen.container.queryAll((node) => node.props.accessibilityLabel === 'Camry, Photo 2 of 3').length).toBeGreaterThan(0);
    const pause = screen.getByRole('button', { name: 'Pause' });
    await fireEvent.press(pause);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('says so when the route was opened without a car', async () => {
    await render(<CarDetailsPage argument={{ Car_model_name: 'Camry' }} />);
    expect(screen.getByText('Failed to load cars')).toBeTruthy();
    expect(screen.queryByText('Camry')).toBeNull();
  });
});
