// First, while the rest of the app is still to be evaluated: a returning user's catalogue requests and the fonts.
import './src/app/early_start';

import { registerRootComponent } from 'expo';

import { Main } from './src/main';

registerRootComponent(Main);
