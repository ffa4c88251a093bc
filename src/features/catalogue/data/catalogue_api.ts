import type { Crud } from '../../../core/http/crud';
import type { JsonObject } from '../../../core/http/json_body';

/** The car list was not obtained, whatever the reason. */
export class HomeDataException extends Error {
  constructor() {
    super();
    this.name = 'HomeDataException';
  }
}

/** The catalogue's source of the car list. */
export class HomeData {
  constructor(readonly crud: Crud) {}

  /** The decoded car-list body; rejects with HomeDataException on every failure. */
  async getCars(): Promise<JsonObject> {
    let result;
    try {
      result = await this.crud.getData();
    } catch {
      throw new HomeDataException();
    }
    if (!result.ok) throw new HomeDataException();
    return result.value;
  }
}
