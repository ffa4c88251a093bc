import { z } from 'zod';

import { jsonInteger, optional } from '../../../core/http/record_fields';

const sponsorSchema = z.object({
  id: optional(jsonInteger),
  name: optional(z.string()),
  image: optional(z.string()),
  phone_number: optional(z.string()),
  work_fields: optional(z.string()),
  country: optional(z.string()),
});

type SponsorFields = z.output<typeof sponsorSchema>;

export type SponsorJson = { readonly [K in keyof SponsorFields]-?: Exclude<SponsorFields[K], undefined> | null };

/** A sponsor of the dealer. */
export class SponsorModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Logo path relative to the backend's base address. */
  readonly image: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly workFields: string | undefined;
  readonly country: string | undefined;

  private constructor(fields: SponsorFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.phoneNumber = fields.phone_number;
    this.workFields = fields.work_fields;
    this.country = fields.country;
  }

  /** Throws when a value has the wrong JSON type. */
  static fromJson(json: unknown): SponsorModel {
    return new SponsorModel(sponsorSchema.parse(json));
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
