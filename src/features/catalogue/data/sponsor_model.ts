import type { JsonObject } from '../../../core/http/json_body';
import { optionalInteger, optionalText, recordObject } from '../../../core/http/record_fields';

/** The sponsor as the backend's JSON has it; fields without a value are null. */
export type SponsorJson = {
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly phone_number: string | null;
  readonly work_fields: string | null;
  readonly country: string | null;
};

/** A sponsor of the dealer. */
export class SponsorModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Logo path relative to the backend's base address. */
  readonly image: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly workFields: string | undefined;
  readonly country: string | undefined;

  private constructor(json: JsonObject) {
    this.id = optionalInteger(json.id, 'id');
    this.name = optionalText(json.name, 'name');
    this.image = optionalText(json.image, 'image');
    this.phoneNumber = optionalText(json.phone_number, 'phone_number');
    this.workFields = optionalText(json.work_fields, 'work_fields');
    this.country = optionalText(json.country, 'country');
  }

  /** Throws when the JSON is not an object or a value has the wrong JSON type. */
  static fromJson(json: unknown): SponsorModel {
    return new SponsorModel(recordObject(json));
  }

  toJson(): SponsorJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      phone_number: this.phoneNumber ?? null,
      work_fields: this.workFields ?? null,
      country: this.country ?? null,
    };
  }
}
