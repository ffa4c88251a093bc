// First, while the rest of the app is still to be evaluated: a returning user's catalogue requests.
import './src/early/catalogue_requests';

import { registerRootComponent } from 'expo';

import { Main } from './src/main';

registerRootComponent(Main);
