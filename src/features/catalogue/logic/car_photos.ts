/** What the full-screen photos are opened with: a car's photos, the one to show first and the car's name. */
export class CarPhotos {
  constructor(
    /** Image paths relative to the backend's base address. */
    readonly photos: readonly string[],
    readonly startIndex: number,
    readonly carName: string,
  ) {}
}
