import { config } from '../../../core/constant/config';
import { defaultHttpClient, type HttpClient } from '../../../core/http/http_client';
import { expectJsonObject, readJsonBody } from '../../../core/http/json_body';
import { Controller } from '../../../core/kit/controller';
import { notice } from '../../../core/kit/notice';
import { FormKey } from '../../../core/widgets/form_key';
import { TextFieldController } from '../../../core/widgets/text_field_controller';
import { galleryPicker, type ImagePicker } from '../data/gallery_picker';
import type { PickedImage } from '../data/picked_image';
import { platformPhotos } from '../data/platform_photos';
import type { ControlType, CylindersType, FuelType } from '../data/sell_options';
import { showSuccessDialog } from '../ui/widgets/success_dialog';
import { SubmissionFailure } from './submission_failure';

const ADD_CAR_PATH = '/cars/Add-Car/';
const ADD_CAR_PHOTOS_PATH = '/cars/Add-Car-photos/';
const CAR_CODE_LIMIT = 100000;

export type SellPageControllerOptions = {
  readonly backendBaseUrl?: string;
  /** Sends the car's data. */
  readonly httpClient?: HttpClient;
  /** Sends the photos; by default the platform's client for forms with file parts. */
  readonly photoHttpClient?: HttpClient;
  readonly imagePicker?: ImagePicker;
};

/** The controller's fields that the three dropdowns choose. */
export type SellChoice = 'controlType' | 'fuelType' | 'cylindersType';

function isSuccessStatus(status: number): boolean {
  return status === 200 || status === 201;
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

  private readonly backendBaseUrl: string;
  private readonly httpClient: HttpClient;
  private readonly photoHttpClient: HttpClient;

  constructor({
    backendBaseUrl = config.backendBaseUrl,
    httpClient = defaultHttpClient,
    photoHttpClient = platformPhotos.photoHttpClient,
    imagePicker = galleryPicker,
  }: SellPageControllerOptions = {}) {
    super();
    this.backendBaseUrl = backendBaseUrl;
    this.httpClient = httpClient;
    this.photoHttpClient = photoHttpClient;
    this.imagePicker = imagePicker;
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

  /** Appends the photos the user picks; a failing picker rejects and adds nothing. */
  async pickImages(): Promise<void> {
    const picked = await this.imagePicker.pickMultiImage();
    this.images = [...this.images, ...picked];
    this.update();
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

  /** Validates the form and sends the offer; every failure ends in one notice, and nothing typed is lost. */
  async submitForm(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const carDetails = this.carDetails();
      this.update();
      const carId = await this.addCar(carDetails);
      await this.addCarPhotos(carId, this.images);
      this.clearForm();
      showSuccessDialog();
    } catch (error) {
      console.info('The car offer was not sent', error);
      notice('Error', `An error occurred during form submission ${String(error)}`, { position: 'bottom' });
    }
  }

  /** Every value is the text as typed, untrimmed; the order is the backend's. */
  private carDetails(): Record<string, string> {
    return {
      car_code: String(this.carCode),
      owner_PhoneNumber: this.phoneOwnerController.value,
      Make: this.carMakeController.value,
      Car_model_name: this.carModelNameController.value,
      price: this.priceController.value,
      production_year: this.productionYearController.value,
      mileage: this.mileageController.value,
      Car_Color: this.carColorController.value,
      engine_capacity: this.engineCapacityController.value,
      Drive: this.driveController.value,
      description: this.descriptionController.value,
      control_type: this.controlType,
      Fuel_Type: this.fuelType,
      Cylinders_type: this.cylindersType,
    };
  }

  /** Posts the car's data; resolves with the text form of the id the backend gave it. */
  private async addCar(carDetails: Record<string, string>): Promise<string> {
    const response = await this.httpClient(this.backendBaseUrl + ADD_CAR_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(carDetails),
    });
    if (!isSuccessStatus(response.status)) {
      throw new SubmissionFailure(`Failed to add car details: ${await response.text()}`);
    }
    const { id } = expectJsonObject(await readJsonBody(response, 'declaredCharset'));
    if (id === undefined || id === null) throw new SubmissionFailure('Car ID not found in response');
    return typeof id === 'string' ? id : JSON.stringify(id);
  }

  private async addCarPhotos(carId: string, images: readonly PickedImage[]): Promise<void> {
    const form = new FormData();
    form.append('car_id', carId);
    for (const image of images) platformPhotos.appendPhotoPart(form, 'photos', image);
    const response = await this.photoHttpClient(this.backendBaseUrl + ADD_CAR_PHOTOS_PATH, { method: 'POST', body: form });
    if (!isSuccessStatus(response.status)) throw new SubmissionFailure('Failed to upload photos');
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
