/**
 * Imported first by the entry point, so it runs before the rest of the app is evaluated. For a user who has
 * finished onboarding, whose start opens the home page, the catalogue's first requests go out now; the catalogue
 * controller takes them over when the home page registers it (a start that opens another page drops them).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasFinishedOnboarding, STEP_KEY } from '../app/first_run_middleware';
import { InitialBindings } from '../app/initial_bindings';
import { RequestClient } from '../core/http/request_client';
import { registry } from '../core/kit/services_registry';
import { CatalogueApi } from '../features/catalogue/data/catalogue_api';
import { startCatalogueHeadStart } from '../features/catalogue/data/catalogue_head_start';

// The callback form, because on the web it answers at once: a promise's answer would wait for the rest of the
// app to be evaluated. A first-run user sends nothing before reaching the home page.
AsyncStorage.getItem(STEP_KEY, (error, step) => {
  if (error || !hasFinishedOnboarding(step)) return;
  // The request client is registered now for these requests; the initial binding keeps it later.
  new InitialBindings().dependencies();
  startCatalogueHeadStart(new CatalogueApi(registry.find(RequestClient)));
}).catch(() => {
  // The callback has had the error: without a head start the home page loads as usual.
});
