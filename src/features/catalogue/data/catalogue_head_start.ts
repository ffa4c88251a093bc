import type { RequestResult } from '../../../core/http/request_result';
import type { CarModel } from './car_model';
import type { CatalogueAnswer } from './catalogue_answer';
import type { CatalogueApi } from './catalogue_api';
import type { SponsorModel } from './sponsor_model';

/** One answer of the catalogue's first load. */
export type CatalogueArrival =
  | { readonly list: 'cars'; readonly result: RequestResult<CatalogueAnswer<CarModel>> }
  | { readonly list: 'sponsors'; readonly result: RequestResult<CatalogueAnswer<SponsorModel>> };

type Receiver = (arrival: CatalogueArrival) => void;

/**
 * The catalogue's first requests (the car list with its probe, and the sponsors), sent while the app is still
 * starting. Their answers wait, in the order they arrive, for the catalogue controller that takes them over,
 * which then gets them in that order: the request that finished last still decides the shared status.
 */
export class CatalogueHeadStart {
  private readonly arrived: CatalogueArrival[] = [];
  private receiver: Receiver | undefined;
  /** Settles once the car list's answer has arrived, whatever it is. */
  readonly carListArrived: Promise<void>;

  constructor(api: Pick<CatalogueApi, 'carList' | 'sponsors'>) {
    // Neither rejects: every outcome is a result.
    this.carListArrived = api.carList().then((result) => this.arrive({ list: 'cars', result }));
    void api.sponsors().then((result) => this.arrive({ list: 'sponsors', result }));
  }

  /** Hands over the answers that have arrived, in their order, then each later one as it arrives. */
  takeOver(receiver: Receiver): void {
    this.receiver = receiver;
    this.arrived.splice(0).forEach(receiver);
  }

  private arrive(arrival: CatalogueArrival): void {
    if (this.receiver) this.receiver(arrival);
    else this.arrived.push(arrival);
  }
}

let waiting: CatalogueHeadStart | undefined;

/** Sends the catalogue's first requests now (unless a head start is already waiting), for the next catalogue controller to take. */
export function startCatalogueHeadStart(api: Pick<CatalogueApi, 'carList' | 'sponsors'>): void {
  waiting ??= new CatalogueHeadStart(api);
}

/**
 * Settles once the waiting head start's car list has arrived, or after `limitMs` if it takes longer; at once when
 * no head start is waiting.
 */
export function headStartCarListWithin(limitMs: number): Promise<void> {
  const carListArrived = waiting?.carListArrived;
  if (carListArrived === undefined) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([carListArrived, limit]).finally(() => clearTimeout(timer));
}

/** The head start, if one is waiting; it is handed out once, so a later controller loads afresh. */
export function takeCatalogueHeadStart(): CatalogueHeadStart | undefined {
  const headStart = waiting;
  waiting = undefined;
  return headStart;
}
