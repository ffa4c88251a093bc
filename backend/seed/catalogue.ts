/** The catalogue a fresh backend starts with. */

import type { BodyStyle } from './car_shape';
import type { EmblemShape } from './logo_picture';

/**
 * One car as the seed data spells it. Almost all fields are plain text that catalogueRow copies
 * unchanged into a database row, so spelling, letter case and language reach the stored record
 * exactly as typed here. The nullable fields exist because some records lack that detail, and code
 * reading them has to cope with null as well as with a value.
 */
export type CatalogueCar = {
  readonly make: string;
  readonly model: string;
  /**
   * Also decides the stored status: catalogueRow writes 'New' from 2025 on and 'Used' below, so a
   * 2025 car becomes 'New' and a 2024 one 'Used'.
   */
  readonly year: number;
  /**
   * Whole dirhams with thousands commas and the currency, such as '68,500 AED'. syntheticRow
   * strips every non-digit to get the number back, giving 68500, so a decimal part would be read
   * as extra digits: '68,500.50 AED' would turn into 6850050.
   */
  readonly price: string;
  /**
   * Engine size as a number, or null when the record has none, as for the minivan at index 28. The
   * null is stored as it is and does not become 0.
   */
  readonly cc: number | null;
  /**
   * Handed to carPictureSvg as well as stored, so it shapes the drawn photos and must be one of
   * the BodyStyle values.
   */
  readonly bodyStyle: BodyStyle;
  /**
   * English or Arabic name, looked up by paintFor after trimming and lower-casing. A name missing
   * from both of its tables raises no error and is painted silver, so a new colour here needs an
   * entry there too.
   */
  readonly colour: string;
  /**
   * Free text with mixed casing in the data ('AUTOMATIC', 'Manual', 'Steptronic'); seeding does
   * not normalise it.
   */
  readonly transmission: string;
  readonly fuel: string;
  /**
   * A count kept as text, such as '4', since the row stores it as a string.
   */
  readonly cylinders: string;
  readonly drive: string | null;
  /**
   * Distance with its unit in the record's language, 'km' or 'كم', so it cannot be compared as a
   * number without parsing. Load-test cars replace it with a generated figure in km.
   */
  readonly mileage: string | null;
  readonly description: string | null;
  /**
   * Three states: catalogueRow turns true into 1 and false into 0 but keeps null as null, so 'not
   * stated' stays distinct from 'no'.
   */
  readonly bestSeller: boolean | null;
  /**
   * Becomes 1 or 0 in the row. Three records hold false, so the normal catalogue includes
   * unapproved cars; load-test rows override it with 1.
   */
  readonly approved: boolean;
  /**
   * Spacing and punctuation vary between records: one number uses hyphens where the others use
   * spaces, and both +971 and +20 prefixes occur. Code that dials or compares these must not
   * assume one layout.
   */
  readonly phone: string;
};

/**
 * Descriptions are shared between cars, so editing one of these constants changes every record
 * that refers to it. Their text has to stay true for cars of quite different age, mileage and
 * price, which is why it names no model or figure from a particular row.
 */
const EN_CLEAN = 'Single owner, full service history at the dealer, accident-free. Gulf version, new tyres.';
const EN_FAMILY = 'Spacious and well kept family car. Original paint, two keys, warranty until next year.';
const EN_SPORT = 'Sport package, leather seats, sunroof and premium sound. Serviced every 10,000 km.';
/**
 * Arabic counterparts, used on records whose model and colour are in Arabic as well, so that such
 * a record reads in one language apart from fields like make, fuel and transmission.
 */
const AR_CLEAN = 'سيارة بحالة ممتازة، مالك واحد، صيانة دورية في الوكالة، بدون حوادث. مواصفات خليجية.';
const AR_FAMILY = 'سيارة عائلية واسعة ونظيفة جداً، دهان وكالة، مفتاحان، ضمان حتى العام القادم.';
const AR_WORK = 'قوية واقتصادية، مناسبة للعمل والرحلات، فحص كامل ومستعدة للتسجيل.';

/**
 * Position matters. The index gives a car its code, visitor count, listing date, number of photos
 * and picture file names, so inserting or reordering rows changes all of these for the rows that
 * move; appending leaves the existing ones alone. The car at index 29 gets code 24017 + 29 * 731 =
 * 45216, 2 + 29 % 3 = 4 photos and a listing date 87 days after the first. The nulls are spread
 * over a few rows (indexes 12, 15 and 28), and dropping those rows would leave the seeded data
 * without such gaps.
 */
export const CATALOGUE_CARS: readonly CatalogueCar[] = [
  { make: 'Toyota', model: 'Corolla', year: 2023, price: '68,500 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'White', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '18,000 km', description: EN_CLEAN, bestSeller: true, approved: true, phone: '+971 50 555 0101' },
  { make: 'Toyota', model: 'كامري', year: 2022, price: '89,000 AED', cc: 2500, bodyStyle: 'Sedan', colour: 'أسود', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '41,000 كم', description: AR_CLEAN, bestSeller: true, approved: true, phone: '+971 50-555-0102' },
  { make: 'Toyota', model: 'Land Cruiser GXR', year: 2021, price: '185,000 AED', cc: 4000, bodyStyle: 'SUV', colour: 'Silver', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '6', drive: '4WD', mileage: '62,000 km', description: EN_FAMILY, bestSeller: false, approved: true, phone: '+971 55 555 0103' },
  { make: 'Toyota', model: 'Yaris', year: 2024, price: '52,000 AED', cc: 1500, bodyStyle: 'Hatchback', colour: 'Red', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '6,500 km', description: EN_CLEAN, bestSeller: false, approved: true, phone: '+971 50 555 0104' },
  { make: 'Toyota', model: 'هايلكس', year: 2020, price: '74,000 AED', cc: 2700, bodyStyle: 'Pickup', colour: 'أبيض', transmission: 'Manual', fuel: 'Petrol', cylinders: '4', drive: '4WD', mileage: '95,000 كم', description: AR_WORK, bestSeller: false, approved: true, phone: '+20 100 555 0105' },
  { make: 'Nissan', model: 'Sunny', year: 2023, price: '45,500 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'Silver', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '22,000 km', description: EN_CLEAN, bestSeller: true, approved: true, phone: '+971 52 555 0106' },
  { make: 'Nissan', model: 'باترول', year: 2019, price: '142,000 AED', cc: 5600, bodyStyle: 'SUV', colour: 'أبيض', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '8', drive: '4WD', mileage: '118,000 كم', description: AR_FAMILY, bestSeller: false, approved: true, phone: '+971 50 555 0107' },
  { make: 'Nissan', model: 'X-Trail', year: 2022, price: '81,000 AED', cc: 2500, bodyStyle: 'SUV', colour: 'Grey', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'AWD', mileage: '37,000 km', description: EN_FAMILY, bestSeller: false, approved: true, phone: '+971 56 555 0108' },
  { make: 'Nissan', model: 'Altima', year: 2021, price: '63,000 AED', cc: 2500, bodyStyle: 'Sedan', colour: 'Blue', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '54,000 km', description: EN_SPORT, bestSeller: false, approved: false, phone: '+971 50 555 0109' },
  { make: 'Hyundai', model: 'Elantra', year: 2024, price: '66,000 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'Blue', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '9,000 km', description: EN_CLEAN, bestSeller: true, approved: true, phone: '+971 50 555 0110' },
  { make: 'Hyundai', model: 'توسان', year: 2023, price: '92,500 AED', cc: 2000, bodyStyle: 'Crossover', colour: 'رمادي', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'AWD', mileage: '27,000 كم', description: AR_FAMILY, bestSeller: false, approved: true, phone: '+20 122 555 0111' },
  { make: 'Hyundai', model: 'Accent', year: 2022, price: '39,900 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'Red', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '33,000 km', description: EN_CLEAN, bestSeller: false, approved: true, phone: '+971 55 555 0112' },
  { make: 'Hyundai', model: 'سوناتا', year: 2020, price: '58,000 AED', cc: 2500, bodyStyle: 'Sedan', colour: 'أبيض', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: null, mileage: null, description: null, bestSeller: false, approved: true, phone: '+971 50 555 0113' },
  { make: 'Kia', model: 'Sportage', year: 2024, price: '98,000 AED', cc: 1598, bodyStyle: 'Crossover', colour: 'Green', transmission: 'Steptronic', fuel: 'Petrol', cylinders: '4', drive: 'AWD', mileage: '4,000 km', description: EN_SPORT, bestSeller: true, approved: true, phone: '+971 50 555 0114' },
  { make: 'Kia', model: 'سيراتو', year: 2023, price: '57,500 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'أبيض', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '15,000 كم', description: AR_CLEAN, bestSeller: true, approved: true, phone: '+20 101 555 0115' },
  { make: 'Kia', model: 'Picanto', year: 2022, price: '34,000 AED', cc: 1200, bodyStyle: 'Hatchback', colour: 'Orange', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: null, mileage: '29,000 km', description: EN_CLEAN, bestSeller: null, approved: true, phone: '+971 52 555 0116' },
  { make: 'Kia', model: 'Sorento', year: 2025, price: '135,000 AED', cc: 2500, bodyStyle: 'SUV', colour: 'Black', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'AWD', mileage: '1,200 km', description: EN_FAMILY, bestSeller: false, approved: true, phone: '+971 50 555 0117' },
  { make: 'Mitsubishi', model: 'Lancer EX', year: 2019, price: '28,500 AED', cc: 1600, bodyStyle: 'Sedan', colour: 'Silver', transmission: 'Manual', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '132,000 km', description: EN_CLEAN, bestSeller: false, approved: true, phone: '+971 56 555 0118' },
  { make: 'Mitsubishi', model: 'باجيرو', year: 2021, price: '88,000 AED', cc: 3000, bodyStyle: 'SUV', colour: 'فضي', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '6', drive: '4WD', mileage: '58,000 كم', description: AR_WORK, bestSeller: false, approved: true, phone: '+971 50 555 0119' },
  { make: 'Mitsubishi', model: 'Attrage', year: 2024, price: '36,500 AED', cc: 1200, bodyStyle: 'Sedan', colour: 'White', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '3,000 km', description: EN_CLEAN, bestSeller: false, approved: false, phone: '+971 55 555 0120' },
  { make: 'Chevrolet', model: 'Tahoe LT', year: 2022, price: '178,000 AED', cc: 5300, bodyStyle: 'SUV', colour: 'Black', transmission: 'AUTOMATIC', fuel: 'FLEXIBLE FUEL', cylinders: '8', drive: '4WD', mileage: '44,000 km', description: EN_FAMILY, bestSeller: false, approved: true, phone: '+971 50 555 0121' },
  { make: 'Chevrolet', model: 'ماليبو', year: 2021, price: '61,000 AED', cc: 1500, bodyStyle: 'Sedan', colour: 'أحمر', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '49,000 كم', description: AR_CLEAN, bestSeller: false, approved: true, phone: '+20 111 555 0122' },
  { make: 'Chevrolet', model: 'Camaro RS', year: 2020, price: '112,000 AED', cc: 2000, bodyStyle: 'Coupe', colour: 'Yellow', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'RWD', mileage: '38,000 km', description: EN_SPORT, bestSeller: true, approved: true, phone: '+971 50 555 0123' },
  { make: 'Ford', model: 'Mustang GT', year: 2023, price: '165,000 AED', cc: 5000, bodyStyle: 'Coupe', colour: 'Red', transmission: 'Manual', fuel: 'Petrol', cylinders: '8', drive: 'RWD', mileage: '12,000 km', description: EN_SPORT, bestSeller: false, approved: true, phone: '+971 52 555 0124' },
  { make: 'Ford', model: 'Explorer XLT', year: 2022, price: '129,000 AED', cc: 2300, bodyStyle: 'SUV', colour: 'Blue', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'AWD', mileage: '35,000 km', description: EN_FAMILY, bestSeller: false, approved: true, phone: '+971 50 555 0125' },
  { make: 'Ford', model: 'فوكس', year: 2019, price: '33,000 AED', cc: 1600, bodyStyle: 'Hatchback', colour: 'أزرق', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '101,000 كم', description: AR_CLEAN, bestSeller: false, approved: true, phone: '+971 55 555 0126' },
  { make: 'Honda', model: 'Civic', year: 2024, price: '79,000 AED', cc: 2000, bodyStyle: 'Sedan', colour: 'Grey', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '7,800 km', description: EN_SPORT, bestSeller: true, approved: true, phone: '+971 50 555 0127' },
  { make: 'Honda', model: 'أكورد', year: 2023, price: '96,000 AED', cc: 1500, bodyStyle: 'Sedan', colour: 'أبيض', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '19,000 كم', description: AR_FAMILY, bestSeller: false, approved: true, phone: '+20 100 555 0128' },
  { make: 'Honda', model: 'Odyssey', year: 2021, price: '87,000 AED', cc: null, bodyStyle: 'Minivan', colour: 'Silver', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '6', drive: 'FWD', mileage: '66,000 km', description: EN_FAMILY, bestSeller: null, approved: false, phone: '+971 56 555 0129' },
  { make: 'Nissan', model: 'Kicks', year: 2025, price: '72,000 AED', cc: 1600, bodyStyle: 'Crossover', colour: 'Orange', transmission: 'AUTOMATIC', fuel: 'Petrol', cylinders: '4', drive: 'FWD', mileage: '500 km', description: EN_CLEAN, bestSeller: false, approved: true, phone: '+971 50 555 0130' },
];

/**
 * A sponsor's record together with the recipe for its logo. The text fields go into the database,
 * while the logo part is used just to draw a PNG, whose path is stored as the sponsor's image.
 */
export type CatalogueSponsor = {
  readonly name: string;
  readonly phone: string;
  readonly workFields: string;
  readonly country: string;
  /**
   * Passed whole to logoSvg, so these fields have to keep matching LogoRequest.
   */
  readonly logo: {
    /**
     * Latin capitals even where the sponsor's name is Arabic, because logoSvg estimates the text
     * width from the letter count using a factor for capitals. It is separate from name and does
     * not follow changes to it.
     */
    readonly wordmark: string;
    /**
     * May hold characters special to XML, such as the ampersand in 'TYRES & RIMS', since logoSvg
     * escapes it.
     */
    readonly tagline: string;
    /**
     * Drawn inside the emblem at a fixed font size with no fitting; the entries here use two
     * letters.
     */
    readonly initials: string;
    readonly emblem: EmblemShape;
    readonly colour: string;
    readonly accent: string;
  };
};

/**
 * The index names the picture file (the first entry gets sponsor_1.png) and pairs each sponsor
 * with its drawn logo. These six are seeded with load-test cars too, and the seeding test expects
 * exactly six, so adding or removing one means changing that count.
 */
export const CATALOGUE_SPONSORS: readonly CatalogueSponsor[] = [
  { name: 'Falcon Auto Finance', phone: '+971 4 555 0190', workFields: 'Car loans, leasing and instalment plans for new and used cars', country: 'United Arab Emirates', logo: { wordmark: 'FALCON', tagline: 'AUTO FINANCE', initials: 'FA', emblem: 'shield', colour: '#0f3d6e', accent: '#3f8fd6' } },
  { name: 'الريادة للتأمين', phone: '+971 2 555 0147', workFields: 'تأمين شامل على السيارات، تأمين ضد الغير وخدمة مطالبات على مدار الساعة', country: 'الإمارات العربية المتحدة', logo: { wordmark: 'AL RIYADA', tagline: 'INSURANCE', initials: 'AR', emblem: 'circle', colour: '#7d0a0a', accent: '#d9534f' } },
  { name: 'Nile Star Shipping', phone: '+20 2 5555 0123', workFields: 'Car shipping, customs clearance and registration in Egypt', country: 'Egypt', logo: { wordmark: 'NILE STAR', tagline: 'SHIPPING', initials: 'NS', emblem: 'hexagon', colour: '#0b6e63', accent: '#35b5a3' } },
  { name: 'Desert Tyres', phone: '+971 6 555 0178', workFields: 'Tyres, rims, wheel alignment and balancing', country: 'United Arab Emirates', logo: { wordmark: 'DESERT', tagline: 'TYRES & RIMS', initials: 'DT', emblem: 'diamond', colour: '#8a4b12', accent: '#e0953f' } },
  { name: 'الواحة لقطع الغيار', phone: '+20 3 5555 0456', workFields: 'قطع غيار أصلية، زيوت وإكسسوارات لجميع الماركات', country: 'مصر', logo: { wordmark: 'AL WAHA', tagline: 'SPARE PARTS', initials: 'AW', emblem: 'hexagon', colour: '#2f4f1f', accent: '#7fb24a' } },
  { name: 'Crystal Detailing', phone: '+966 11 555 0134', workFields: 'Ceramic coating, window tinting and interior care', country: 'Saudi Arabia', logo: { wordmark: 'CRYSTAL', tagline: 'DETAILING', initials: 'CD', emblem: 'circle', colour: '#3b2d6e', accent: '#8f7ae0' } },
];

/**
 * One visitor review, inserted field by field into a rating row, with review stored as rate_desc
 * and stars as num_of_stars.
 */
export type CatalogueRating = {
  readonly userName: string;
  readonly stars: number;
  readonly review: string;
  /**
   * Year, month and day with leading zeros, stored as plain text. In this form alphabetical order
   * equals date order, so '2025-02-03' sorts before '2025-02-27'.
   */
  readonly date: string;
};

/** Oldest first, as they were posted. */
export const CATALOGUE_RATINGS: readonly CatalogueRating[] = [
  { userName: 'Ahmed Hassan', stars: 5, review: 'Smooth purchase from start to finish. The car arrived exactly as described.', date: '2025-01-14' },
  { userName: 'منى عبد الله', stars: 4, review: 'تعامل راقٍ وسرعة في الرد، أنصح بالتعامل معهم.', date: '2025-02-03' },
  { userName: 'John Miller', stars: 3, review: 'Good selection of cars, but the paperwork took longer than expected.', date: '2025-02-27' },
  { userName: 'خالد إبراهيم', stars: 5, review: 'اشتريت سيارتي الثانية من المعرض، أسعار ممتازة وخدمة بعد البيع رائعة.', date: '2025-03-18' },
  { userName: 'Sara Youssef', stars: 2, review: 'Nice cars, but I waited a week for a reply about shipping.', date: '2025-04-09' },
];

/**
 * Starting value of the visitor counter, written once during seeding. A data folder that is
 * already seeded keeps its own count, so changing this number affects fresh ones.
 */
export const INITIAL_VISITOR_COUNT = 1520;
