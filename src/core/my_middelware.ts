import type { Middleware, RouteSettings } from './kit/pages';
import { registry } from './kit/services_registry';
import { MyServices } from './services/services';

/** Sends a user who has finished or skipped onboarding from "/" straight to the home shell. */
export class MyMiddleWare implements Middleware {
  readonly priority = 1;
  readonly myServices = registry.find(MyServices);

  redirect(_route: string): RouteSettings | null {
    return this.myServices.sharedPreferences.getString('step') === '1' ? { name: '/homeBody' } : null;
  }
}
