/**
 * Imported first by the early start, so it runs before the rest of the app is evaluated: when the start opens a
 * page that shows the catalogue (the home page, for a user who has finished onboarding), the catalogue's first
 * requests go out now, and the catalogue controller takes them over when that page registers it. It imports
 * nothing that loads the platform's views: the requests would wait for those to be evaluated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RequestClient } from '../core/http/request_client';
import { readInitialLink } from '../core/kit/incoming_links';
import { registry } from '../core/kit/services_registry';
import { CatalogueApi } from '../features/catalogue/data/catalogue_api';
import { startCatalogueHeadStart } from '../features/catalogue/data/catalogue_head_start';
import { STEP_KEY } from './first_run_middleware';
import { InitialBindings } from './initial_bindings';
import { startShowsCatalogue } from './start_route';

// The callback form, because on the web it answers at once: a promise's answer would wait for the rest of the
// app to be evaluated. A first-run user sends nothing before reaching the home page.
AsyncStorage.getItem(STEP_KEY, (error, step) => {
  if (error) return;
  readInitialLink((link) => {
    if (!startShowsCatalogue(step, link)) return;
    // The request client is registered now for these requests; the initial binding keeps it later.
    new InitialBindings().dependencies();
    startCatalogueHeadStart(new CatalogueApi(registry.find(RequestClient)));
  });
}).catch(() => {
  // The callback has had the error: without a head start the home page loads as usual.
});

