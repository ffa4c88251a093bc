import { expectJsonObject } from '../../../core/http/json_body';
import type { RequestClient } from '../../../core/http/request_client';
import { failedWith, type RequestResult } from '../../../core/http/request_result';
import type { UploadProgressListener } from '../../../core/http/transport';
import type { PreparedPhoto } from './picked_image';
import { platformPhotos } from './platform_photos';
import type { ControlType, CylindersType, FuelType } from './sell_options';
import { SubmissionFailure } from './submission_failure';

const ADD_CAR_PATH = '/cars/Add-Car/';
const ADD_CAR_PHOTOS_PATH = '/cars/Add-Car-photos/';

/** A car offered for sale, every text as the seller typed it. */
export type CarOffer = {
  readonly carCode: number;
  readonly ownerPhoneNumber: string;
  readonly make: string;
  readonly carModelName: string;
  readonly price: string;
  readonly productionYear: string;
  readonly mileage: string;
  readonly carColor: string;
  readonly engineCapacity: string;
  readonly drive: string;
  readonly description: string;
  readonly controlType: ControlType;
  readonly fuelType: FuelType;
  readonly cylindersType: CylindersType;
};

/** The offer's members in the backend's order, every value a string, untrimmed. */
function carJsonOf(offer: CarOffer): Record<string, string> {
  return {
    car_code: String(offer.carCode),
    owner_PhoneNumber: offer.ownerPhoneNumber,
    Make: offer.make,
    Car_model_name: offer.carModelName,
    price: offer.price,
    production_year: offer.productionYear,
    mileage: offer.mileage,
    Car_Color: offer.carColor,
    engine_capacity: offer.engineCapacity,
    Drive: offer.drive,
    description: offer.description,
    control_type: offer.controlType,
    Fuel_Type: offer.fuelType,
    Cylinders_type: offer.cylindersType,
  };
}

/** The text form of the "id" the backend gave the car; a number is written in decimal. */
function carIdOf(json: unknown): string {
  const { id } = expectJsonObject(json);
  if (id === undefined || id === null) throw new SubmissionFailure('Car ID not found in response');
  return typeof id === 'string' ? id : JSON.stringify(id);
}

/** The two requests of an offer: the car's data, then its photos under the id the first one returned. */
export class SellApi {
  constructor(private readonly client: RequestClient) {}

  /** Resolves with the car's id. */
  addCar(offer: CarOffer): Promise<RequestResult<string>> {
    return this.client.postJson(ADD_CAR_PATH, carJsonOf(offer), { decode: carIdOf });
  }

  /** One "photos" part per photo, in order, after the "car_id" field. */
  async addCarPhotos(carId: string, photos: readonly PreparedPhoto[], onUploadProgress?: UploadProgressListener): Promise<RequestResult<void>> {
    const form = new FormData();
    form.append('car_id', carId);
    try {
      for (const photo of photos) platformPhotos.appendPhotoPart(form, 'photos', photo);
    } catch (error) {
      return failedWith(error);
    }
    return this.client.postForm(ADD_CAR_PHOTOS_PATH, form, { onUploadProgress });
  }
}
