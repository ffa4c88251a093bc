import { RequestClient } from '../core/http/request_client';
import { registry } from '../core/kit/services_registry';

/** Registers what the app needs before any screen exists: the client every request goes through. */
export class InitialBindings {
  dependencies(): void {
    registry.put(new RequestClient());
  }
}
