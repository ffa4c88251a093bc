/**
 * Imported first by the entry point, so it runs before the rest of the app is evaluated. When the start opens a
 * page that shows the catalogue (the home page, for a user who has finished onboarding), the catalogue's first
 * requests go out now; the catalogue controller takes them over when that page registers it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STEP_KEY } from '../app/first_run_middleware';
import { InitialBindings } from '../app/initial_bindings';
import { startShowsCatalogue } from '../app/start_route';
import { RequestClient } from '../core/http/request_client';
import { registry } from '../core/kit/services_registry';
import { CatalogueApi } from '../features/catalogue/data/catalogue_api';
import { startCatalogueHeadStart } from '../features/catalogue/data/catalogue_head_start';

// The callback form, because on the web it answers at once: a promise's answer would wait for the rest of the
// app to be evaluated. A first-run user sends nothing before reaching the home page.
AsyncStorage.getItem(STEP_KEY, (error, step) => {
  if (error || !startShowsCatalogue(step)) return;
  // The request client is registered now for these requests; the initial binding keeps it later.
  new InitialBindings().dependencies();
  startCatalogueHeadStart(new CatalogueApi(registry.find(RequestClient)));
}).catch(() => {
  // The callback has had the error: without a head start the home page loads as usual.
});
