// First, while the rest of the app is still to be evaluated: a returning user's catalogue requests, then the fonts.
import './src/app/early_catalogue';
import './src/app/early_fonts';

import { registerRootComponent } from 'expo';

import { Main } from './src/main';

registerRootComponent(Main);
