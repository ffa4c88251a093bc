import type { Middleware, RouteSettings } from '../core/kit/pages';
import { registry } from '../core/kit/services_registry';
import { MyServices } from '../core/services/services';

/** Sends a user who has finished or skipped onboarding from "/" straight to the home shell. */
export class FirstRunMiddleware implements Middleware {
  readonly priority = 1;
  readonly myServices = registry.find(MyServices);

  redirect(_route: string): RouteSettings | null {
    return this.myServices.sharedPreferences.getString('step') === '1' ? { name: '/homeBody' } : null;
  }
}
