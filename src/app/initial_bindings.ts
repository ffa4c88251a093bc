import { Crud } from '../core/http/crud';
import { registry } from '../core/kit/services_registry';

/** Registers what the app needs before any screen exists. */
export class InitialBindings {
  dependencies(): void {
    registry.put(new Crud());
  }
}
