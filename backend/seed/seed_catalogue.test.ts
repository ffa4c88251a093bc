/*
 * Starts one backend with 150 generated cars and checks what its HTTP endpoints answer. The tests
 * only read, so they share that backend, which is stopped after the last one. Sponsor and rating
 * counts must match the catalogue's lists, because seedCars replaces the cars alone.
 */
import { carListSchema, ratingsAnswerSchema, sponsorsAnswerSchema } from '../testing/record_schemas';
import { getJson, startTempBackend, type TempBackend } from '../testing/temp_backend';

describe('seeding many cars for load tests', () => {
  let backend: TempBackend;

  beforeAll(async () => {
    backend = await startTempBackend({ seedCars: 150 });
  });

  afterAll(() => backend.stop());

  it('makes that many approved cars, varied, with photos that are served', async () => {
    const cars = carListSchema.parse(await getJson(`${backend.url}/cars/get_all_cars_viewset/Cars/`)).data.Cars;
    expect(cars).toHaveLength(150);
    expect(cars.every((car) => car.Is_Approved)).toBe(true);
    expect(new Set(cars.map((car) => car.price)).size).toBeGreaterThan(30);
    // Years come from 2019 + n % 7, so 150 cars cover all seven from 2019 to 2025.
    expect(new Set(cars.map((car) => car.production_year)).size).toBe(7);
    for (const car of cars) expect(car.price).toMatch(/^\d{1,3}(,\d{3})* AED$/);
    const photos = new Set(cars.flatMap((car) => car.photos));
    for (const photo of photos) {
      const response = await fetch(`${backend.url}${photo}`, { method: 'HEAD' });
      expect(response.status).toBe(200);
    }
  });

  it('keeps the sponsors and ratings', async () => {
    expect(sponsorsAnswerSchema.parse(await getJson(`${backend.url}/Sponsors/Get_all_Sponsors/`)).data).toHaveLength(6);
    expect(ratingsAnswerSchema.parse(await getJson(`${backend.url}/RatingApp/Rating_FBV`))).toHaveLength(5);
  });
});
