import { RequestClient } from '../../../core/http/request_client';
import type { RequestFailure } from '../../../core/http/request_result';
import { StatusRequest } from '../../../core/http/status_request';
import type { UploadProgress } from '../../../core/http/transport';
import { Controller } from '../../../core/kit/controller';
import { registry } from '../../../core/kit/services_registry';
import { downloadFraction } from '../../../core/widgets/download_progress';
import { FormKey } from '../../../core/widgets/form_key';
import { TextFieldController } from '../../../core/widgets/text_field_controller';
import { galleryPicker, type ImagePicker } from '../data/gallery_picker';
import { PhotoUnreadableError, preparePhoto, type PhotoPreparer } from '../data/photo_preparation';
import type { PickedImage, PreparedPhoto } from '../data/picked_image';
import { SellApi, type CarOffer } from '../data/sell_api';
import type { ControlType, CylindersType, FuelType } from '../data/sell_options';
import { SubmissionFailure } from '../data/submission_failure';
import { asciiDigits } from './ascii_digits';
import { photoLimitProblem, photosThatFit, roomForPhotos, type PhotoLimitProblem } from './offer_photo_limits';

const CAR_CODE_LIMIT = 100000;

export type SellPageControllerOptions = {
  /** The client the app registered at start, unless one is given. */
  readonly client?: RequestClient;
  readonly imagePicker?: ImagePicker;
  /** Scales each photo down on the device before the upload, unless another is given. */
  readonly preparePhoto?: PhotoPreparer;
};

/** The controller's fields that the three dropdowns choose. */
export type SellChoice = 'controlType' | 'fuelType' | 'cylindersType';

/** How far the running submission is, for the screen to show. */
export type SubmissionProgress =
  | { readonly step: 'preparingPhotos'; readonly done: number; readonly total: number }
  | { readonly step: 'sendingOffer' }
  /** `fraction` is undefined while the platform cannot tell how far the upload is. */
  | { readonly step: 'uploadingPhotos'; readonly fraction: number | undefined };

/** Why the photos cannot go with the offer as they are. */
export type PhotoProblem = PhotoLimitProblem | { readonly kind: 'unreadable'; readonly fileName: string };

/** How a pick ended: photos beyond the offer's limit are not added. */
export type PickOutcome =
  /** The offer held as many photos as it can: the gallery was not opened. */
  | { readonly kind: 'full' }
  | { readonly kind: 'picked'; readonly refused: number };

/** How a tap on submit ended, for the screen to show. */
export type SubmissionOutcome =
  /** A submission was already running: this tap did nothing. */
  | { readonly kind: 'busy' }
  /** A field is empty: the form shows its messages and nothing was sent. */
  | { readonly kind: 'invalid' }
  /** Both requests succeeded and the form is empty again. */
  | { readonly kind: 'sent' }
  /** The photos cannot be sent as they are: nothing was sent. */
  | { readonly kind: 'refused'; readonly problem: PhotoProblem }
  /** Nothing typed is lost; `reason` is the error's text as the notice shows it. */
  | { readonly kind: 'failed'; readonly reason: string };

/** What ended a failed request, as the notice names it: our own message for a refused answer, else the error. */
function errorOf(failure: RequestFailure, refused: (body: string) => string): unknown {
  return failure.status === StatusRequest.serverfailure ? new SubmissionFailure(refused(failure.body)) : failure.error;
}

/** The sell form's state, and the offer's submission: the car's data first, then its photos. */
export class SellPageController extends Controller {
  readonly formKey = new FormKey();
  carMakeController!: TextFieldController;
  carModelNameController!: TextFieldController;
  priceController!: TextFieldController;
  productionYearController!: TextFieldController;
  /** No field edits it: always empty. */
  mileageController!: TextFieldController;
  /** No field edits it: always empty. */
  carColorController!: TextFieldController;
  engineCapacityController!: TextFieldController;
  /** No field edits it: always empty. */
  driveController!: TextFieldController;
  descriptionController!: TextFieldController;
  phoneOwnerController!: TextFieldController;
  controlType!: ControlType;
  fuelType!: FuelType;
  cylindersType!: CylindersType;
  readonly imagePicker: ImagePicker;
  /** The photos to upload, in the order they were picked. */
  images: PickedImage[] = [];
  /** Drawn once per controller, not for security: it only tags the offer. */
  readonly carCode = Math.floor(Math.random() * CAR_CODE_LIMIT);
  /** Set while a submission runs; no other starts meanwhile. */
  submission: SubmissionProgress | undefined;

  private readonly api: SellApi;
  private readonly preparePhoto: PhotoPreparer;

  constructor({ client = registry.find(RequestClient), imagePicker = galleryPicker, preparePhoto: prepare = preparePhoto }: SellPageControllerOptions = {}) {
    super();
    this.api = new SellApi(client);
    this.imagePicker = imagePicker;
    this.preparePhoto = prepare;
  }

  override onInit(): void {
    super.onInit();
    this.carMakeController = new TextFieldController();
    this.carModelNameController = new TextFieldController();
    this.priceController = new TextFieldController();
    this.productionYearController = new TextFieldController();
    this.mileageController = new TextFieldController();
    this.carColorController = new TextFieldController();
    this.engineCapacityController = new TextFieldController();
    this.driveController = new TextFieldController();
    this.descriptionController = new TextFieldController();
    this.phoneOwnerController = new TextFieldController();
    this.controlType = 'AUTOMATIC';
    this.fuelType = 'Petrol';
    this.cylindersType = '4';
  }

  /** Appends the photos the user picks, as many as the offer can take; a failing picker rejects and adds nothing. */
  async pickImages(): Promise<PickOutcome> {
    const room = roomForPhotos(this.images.length);
    if (room === 0) return { kind: 'full' };
    const picked = await this.imagePicker.pickMultiImage(room);
    // Counted again: the gallery may not stop at the limit, and photos may have come in meanwhile.
    const { fitting, refused } = photosThatFit(this.images.length, picked);
    this.images = [...this.images, ...fitting];
    this.update();
    return { kind: 'picked', refused };
  }

  /** Stores a dropdown's choice and notifies the views. */
  choose<K extends SellChoice>(field: K, value: this[K]): void {
    this[field] = value;
    this.update();
  }

  removeImage(index: number): void {
    this.images = this.images.filter((_, position) => position !== index);
    this.update();
  }

  /**
   * Validates the form and sends the offer; on a failure nothing typed is lost. While it runs, another
   * call sends nothing, so a second tap cannot send the offer twice. Never rejects.
   */
  async submitForm(): Promise<SubmissionOutcome> {
    if (this.submission !== undefined) return { kind: 'busy' };
    if (!this.formKey.validate()) return { kind: 'invalid' };
    // Set before anything is awaited: it is what turns a second tap away.
    this.showProgress(this.images.length > 0 ? { step: 'preparingPhotos', done: 0, total: this.images.length } : { step: 'sendingOffer' });
    try {
      return await this.send(this.offer());
    } finally {
      this.showProgress(undefined);
    }
  }

  private showProgress(progress: SubmissionProgress | undefined): void {
    this.submission = progress;
    this.update();
  }

  /** The photos are made ready and checked first: what the backend would refuse is refused before anything is sent. */
  private async send(offer: CarOffer): Promise<SubmissionOutcome> {
    let photos: PreparedPhoto[];
    try {
      photos = await this.preparedPhotos();
    } catch (error) {
      if (error instanceof PhotoUnreadableError) return this.refused({ kind: 'unreadable', fileName: error.fileName }, error);
      return this.failed(error);
    }
    const problem = photoLimitProblem(photos);
    if (problem !== undefined) return this.refused(problem);
    this.showProgress({ step: 'sendingOffer' });
    const carId = await this.api.addCar(offer);
    if (!carId.ok) return this.failed(errorOf(carId, (body) => `Failed to add car details: ${body}`));
    this.showProgress({ step: 'uploadingPhotos', fraction: 0 });
    const upload = await this.api.addCarPhotos(carId.value, photos, (progress) => this.showUploadProgress(progress));
    if (!upload.ok) return this.failed(errorOf(upload, () => 'Failed to upload photos'));
    this.clearForm();
    return { kind: 'sent' };
  }

  /** The picked photos, scaled down one at a time: each decoded photo takes much memory. */
  private async preparedPhotos(): Promise<PreparedPhoto[]> {
    const images = [...this.images];
    const prepared: PreparedPhoto[] = [];
    for (const image of images) {
      prepared.push(await this.preparePhoto(image));
      this.showProgress({ step: 'preparingPhotos', done: prepared.length, total: images.length });
    }
    return prepared;
  }

  /** Notifies the views only when the shown percentage changes: progress is reported many times a second. */
  private showUploadProgress({ sent, total }: UploadProgress): void {
    const fraction = downloadFraction(sent, total);
    const current = this.submission;
    const shown = (value: number | undefined) => (value === undefined ? undefined : Math.floor(value * 100));
    if (current?.step === 'uploadingPhotos' && shown(current.fraction) === shown(fraction)) return;
    this.showProgress({ step: 'uploadingPhotos', fraction });
  }

  private refused(problem: PhotoProblem, cause?: unknown): SubmissionOutcome {
    console.info('The car offer was not sent: its photos cannot go as they are', cause ?? problem);
    return { kind: 'refused', problem };
  }

  private failed(error: unknown): SubmissionOutcome {
    console.info('The car offer was not sent', error);
    return { kind: 'failed', reason: String(error) };
  }

  /** The texts as typed, but for the digits of the numeric fields, which the backend reads in ASCII only. */
  private offer(): CarOffer {
    return {
      carCode: this.carCode,
      ownerPhoneNumber: asciiDigits(this.phoneOwnerController.value),
      make: this.carMakeController.value,
      carModelName: this.carModelNameController.value,
      price: asciiDigits(this.priceController.value),
      productionYear: asciiDigits(this.productionYearController.value),
      mileage: this.mileageController.value,
      carColor: this.carColorController.value,
      engineCapacity: asciiDigits(this.engineCapacityController.value),
      drive: this.driveController.value,
      description: this.descriptionController.value,
      controlType: this.controlType,
      fuelType: this.fuelType,
      cylindersType: this.cylindersType,
    };
  }

  /** Empties the photos and every text field; the three choices and the car code stay. */
  private clearForm(): void {
    this.images = [];
    for (const field of this.textFields()) field.clear();
    this.update();
  }

  private textFields(): TextFieldController[] {
    return [
      this.carMakeController,
      this.carModelNameController,
      this.priceController,
      this.productionYearController,
      this.mileageController,
      this.carColorController,
      this.engineCapacityController,
      this.driveController,
      this.descriptionController,
      this.phoneOwnerController,
    ];
  }
}
