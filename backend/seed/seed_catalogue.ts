/*
 * Fills an empty store with cars, sponsors, ratings and a visitor count, and renders the pictures
 * they refer to. Pictures come first, because the rows need their URL paths; the rows and a marker
 * are then written in one synchronous transaction callback. The marker makes later calls return at
 * once. If rendering fails, no marker is set, so the next start draws the same file names again.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { cataloguePrice, type NewCarRow } from '../car_offer';
import type { CatalogueStore } from '../catalogue_store';
import { mediaUrlPath, type DataPaths } from '../data_paths';
import { carPictureSvg } from './car_picture';
import {
  CATALOGUE_CARS,
  CATALOGUE_RATINGS,
  CATALOGUE_SPONSORS,
  INITIAL_VISITOR_COUNT,
  type CatalogueCar,
} from './catalogue';
import { avatarSvg, logoSvg } from './logo_picture';
import { paintFor } from './paint';

export type SeedOptions = {
  /** Seeds this many approved cars, variations of the catalogue's, instead of the catalogue itself. */
  readonly seedCars?: number;
};

const SEEDED = 'seeded_at';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 6 January 2025, 09:30 UTC.
 */
const FIRST_LISTING = Date.UTC(2025, 0, 6, 9, 30);

type PhotographedCar = { car: CatalogueCar; photos: string[] };

async function renderSvg(svg: string, file: string, format: 'jpeg' | 'png'): Promise<void> {
  const image = sharp(Buffer.from(svg));
  await (format === 'jpeg' ? image.jpeg({ quality: 82, progressive: true }) : image.png()).toFile(file);
}

/**
 * Draws two to four photos per car, 90 in all, and does so for load tests too, whose cars reuse
 * them.
 */
async function photographCatalogue(paths: DataPaths): Promise<PhotographedCar[]> {
  const folder = path.join(paths.media, 'catalogue');
  fs.mkdirSync(folder, { recursive: true });
  const jobs: Promise<void>[] = [];
  const cars = CATALOGUE_CARS.map((car, index) => {
    const photos = Array.from({ length: 2 + (index % 3) }, (_, shot) => {
      const file = path.join(folder, `car_${index + 1}_${shot + 1}.jpg`);
      const svg = carPictureSvg({ bodyStyle: car.bodyStyle, paint: paintFor(car.colour), shot, variety: index });
      // The job is queued, not awaited, so the path can be returned at once; Promise.all below
      // waits for the files.
      jobs.push(renderSvg(svg, file, 'jpeg'));
      return mediaUrlPath(paths, file);
    });
    return { car, photos };
  });
  await Promise.all(jobs);
  return cars;
}

/**
 * Promise.all keeps input order, so logos[index] belongs to the sponsor at that index.
 */
async function drawLogos(paths: DataPaths): Promise<string[]> {
  const folder = path.join(paths.media, 'sponsors');
  fs.mkdirSync(folder, { recursive: true });
  return Promise.all(
    CATALOGUE_SPONSORS.map(async (sponsor, index) => {
      const file = path.join(folder, `sponsor_${index + 1}.png`);
      await renderSvg(logoSvg(sponsor.logo), file, 'png');
      return mediaUrlPath(paths, file);
    }),
  );
}

/**
 * Derives the fields the catalogue lacks from the index, with no randomness. Listing dates advance
 * three days per car and start over after 120.
 */
function catalogueRow(car: CatalogueCar, index: number): NewCarRow {
  return {
    car_code: String(24017 + index * 731),
    visitor_counter: 40 + ((index * 137) % 900),
    make: car.make,
    car_model_name: car.model,
    status: car.year >= 2025 ? 'New' : 'Used',
    price: car.price,
    production_year: car.year,
    transmission: car.transmission,
    mileage: car.mileage,
    car_color: car.colour,
    fuel_type: car.fuel,
    description: car.description,
    cc: car.cc,
    cylinders_type: car.cylinders,
    drive: car.drive,
    body_style: car.bodyStyle,
    is_approved: car.approved ? 1 : 0,
    best_seller: car.bestSeller === null ? null : Number(car.bestSeller),
    owner_phone_number: car.phone,
    uploaded_at: new Date(FIRST_LISTING + (index % 120) * 3 * DAY_MS).toISOString(),
  };
}

/** The n-th of many approved cars for load tests: a catalogue car with another year, price and mileage. */
function syntheticRow(base: CatalogueCar, n: number): NewCarRow {
  const amount = Number(base.price.replace(/[^\d]/g, ''));
  // Scales the price by 0.80 to 1.20 and rounds to 500. For n = 1 and 89,000: 7919 % 41 = 6, so
  // 89000 * 0.86 = 76540 becomes 76500.
  const varied = Math.round((amount * (0.8 + ((n * 7919) % 41) / 100)) / 500) * 500;
  // The spread must come first so that the fields after it override the catalogue's values.
  return {
    ...catalogueRow(base, n),
    production_year: 2019 + (n % 7),
    price: cataloguePrice(String(varied)),
    mileage: `${((n * 4217) % 150000).toLocaleString('en-US')} km`,
    is_approved: 1,
    best_seller: Number(n % 9 === 0),
  };
}

/** Fills a fresh database with the catalogue and draws its pictures; does nothing once seeded. */
export async function seedIfFresh(store: CatalogueStore, paths: DataPaths, options: SeedOptions = {}): Promise<void> {
  if (store.getMeta(SEEDED) !== undefined) return;
  fs.mkdirSync(paths.media, { recursive: true });
  const [cars, logos] = await Promise.all([
    photographCatalogue(paths),
    drawLogos(paths),
    renderSvg(avatarSvg(), path.join(paths.media, 'avatar.png'), 'png'),
  ]);
  store.inTransaction(() => {
    // Tests for undefined, so seedCars of 0 seeds no cars at all but still adds sponsors and
    // ratings.
    if (options.seedCars === undefined) {
      cars.forEach(({ car, photos }, index) => store.insertCar(catalogueRow(car, index), null, photos));
    } else {
      for (let n = 0; n < options.seedCars; n++) {
        const { car, photos } = cars[n % cars.length];
        store.insertCar(syntheticRow(car, n), null, photos);
      }
    }
    CATALOGUE_SPONSORS.forEach((sponsor, index) =>
      store.insertSponsor({
        name: sponsor.name,
        image: logos[index],
        phone_number: sponsor.phone,
        work_fields: sponsor.workFields,
        country: sponsor.country,
      }),
    );
    for (const rating of CATALOGUE_RATINGS) {
      store.insertRating({
        user_name: rating.userName,
        rate_desc: rating.review,
        num_of_stars: rating.stars,
        rate_date: rating.date,
      });
    }
    store.setVisitorCount(INITIAL_VISITOR_COUNT);
    store.setMeta(SEEDED, new Date().toISOString());
  });
}
