/*
 * Builds enquiry messages through the shared locale store, so each row checks the translations of
 * its language together with the order of the parts. The locale must be set first, because
 * carEnquiryMessage reads the current language when it is called.
 */
import { localeStore } from '../localization/locale_store';
import { carEnquiryMessage } from './car_enquiry_message';

/**
 * Written out, not imported, so a changed greeting fails here.
 */
const GREETING = "Hi, I'm from velmora car, I need some help";

describe('carEnquiryMessage', () => {
  it.each([
    ['en', { name: 'Camry', carId: 'VC-1042', price: '85,000 AED' }, `${GREETING}\nCar: Camry, Car ID: VC-1042, Price: 85,000 AED`],
    ['ar', { name: 'كامري', carId: 'VC-1042', price: '85,000 AED' }, `${GREETING}\nالسيارة: كامري، معرف السيارة: VC-1042، السعر: 85,000 AED`],
    ['en', { name: 'Camry', carId: 'soon' }, `${GREETING}\nCar: Camry, Car ID: soon`],
    [
      'en',
      { name: 'Camry', carId: 'VC-1042', price: '85,000 AED', address: 'https://cars.example/car/12' },
      `${GREETING}\nCar: Camry, Car ID: VC-1042, Price: 85,000 AED\nLink: https://cars.example/car/12`,
    ],
  ])('keeps the greeting and names the car in %s: %o', (languageCode, enquiry, expected) => {
    localeStore.setLocale({ languageCode });
    expect(carEnquiryMessage(enquiry)).toBe(expected);
  });
});
