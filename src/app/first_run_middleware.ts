import type { Middleware, RouteSettings } from '../core/kit/pages';
import { registry } from '../core/kit/services_registry';
import { MyServices } from '../core/services/services';

/** The stored preference that onboarding sets to "1" once the user has finished or skipped it. */
export const STEP_KEY = 'step';

/** Sends a user who has finished or skipped onboarding from "/" straight to the home shell. */
export class FirstRunMiddleware implements Middleware {
  readonly priority = 1;
  readonly myServices = registry.find(MyServices);

  /** Where "/" leads for a stored "step": the home shell once onboarding is done, else nowhere else. */
  static redirectFor(step: string | null | undefined): RouteSettings | null {
    return step === '1' ? { name: '/homeBody' } : null;
  }

  redirect(_route: string): RouteSettings | null {
    return FirstRunMiddleware.redirectFor(this.myServices.sharedPreferences.getString(STEP_KEY));
  }
}
