/*
 * Checks the title, text and address that carShareContent builds from a car's JSON, and that it
 * returns undefined when the car has no address.
 */
import { CarModel } from '../data/car_model';
import { carShareContent } from './car_share';

const WEB_APP = 'https://cars.example.com';

describe('carShareContent', () => {
  it.each([
    ['its name, price and address', { id: 7, Car_model_name: 'Camry', price: '85,000 AED' }, { title: 'Camry', text: 'Camry – 85,000 AED', url: `${WEB_APP}/carDetails/7` }],
    ['the name alone without a price', { id: 7, Car_model_name: 'Camry' }, { title: 'Camry', text: 'Camry', url: `${WEB_APP}/carDetails/7` }],
    ['the fixed name without one', { id: 12, price: '9,000 AED' }, { title: 'Car Name', text: 'Car Name – 9,000 AED', url: `${WEB_APP}/carDetails/12` }],
  ])('shares %s', (_case, json, content) => {
    expect(carShareContent(CarModel.fromJson(json), WEB_APP)).toEqual(content);
  });

  it('shares nothing for a car without an id, which has no address', () => {
    // The name alone would be enough for a title and text, but the missing address makes the
    // function return before it reads the name.
    expect(carShareContent(CarModel.fromJson({ Car_model_name: 'Camry' }), WEB_APP)).toBeUndefined();
  });
});
