import { isJsonObject } from '../../../core/http/json_body';
import type { RequestClient } from '../../../core/http/request_client';
import type { RequestResult } from '../../../core/http/request_result';
import { CarModel } from './car_model';
import { catalogueAnswerOf, type CatalogueAnswer } from './catalogue_answer';
import { SponsorModel } from './sponsor_model';

const CAR_LIST_PATH = '/cars/get_all_cars_viewset/Cars/';
const SPONSORS_PATH = '/Sponsors/Get_all_Sponsors/';
const SEARCH_PATH = '/cars/get_car_by_name/?car_name=';

/** The catalogue's endpoints: the car list, the sponsors and the search by name. */
export class CatalogueApi {
  constructor(private readonly client: RequestClient) {}

  /**
   * Every car; its list is "data"."Cars". The list is asked for together with the connectivity probe but counts
   * only once the probe has answered 200: a list that comes first waits for it, and is dropped when it fails.
   */
  async carList(): Promise<RequestResult<CatalogueAnswer<CarModel>>> {
    const list = this.client.getJson(CAR_LIST_PATH, {
      accept: [200, 201],
      decode: (json) => catalogueAnswerOf(json, (body) => (isJsonObject(body.data) ? body.data.Cars : undefined), CarModel.fromJson),
    });
    const online = await this.client.probe();
    return online.ok ? list : online;
  }

  /** Every sponsor; the list is "data", read as UTF-8 whatever the answer declares. */
  sponsors(): Promise<RequestResult<CatalogueAnswer<SponsorModel>>> {
    return this.client.getJson(SPONSORS_PATH, {
      charset: 'alwaysUtf8',
      decode: (json) => catalogueAnswerOf(json, (body) => body.data, SponsorModel.fromJson),
    });
  }

  /** The cars named like the term, sent exactly as typed; the list is "data", read as UTF-8. */
  searchByName(term: string): Promise<RequestResult<CatalogueAnswer<CarModel>>> {
    return this.client.getJson(SEARCH_PATH + encodeURIComponent(term), {
      charset: 'alwaysUtf8',
      decode: (json) => catalogueAnswerOf(json, (body) => body.data, CarModel.fromJson),
    });
  }
}
