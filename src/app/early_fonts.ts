/** Imported by the early start right after the catalogue's early requests: the app's faces start loading, the start-up language's first. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANG_KEY, startUpTheme } from '../core/localization/locale_controller';
import { startAppFonts } from '../core/theming/font_loading';

// The callback form, as for the catalogue's requests.
AsyncStorage.getItem(LANG_KEY, (error, lang) => {
  void startAppFonts(error ? undefined : startUpTheme(lang).fontFamily);
}).catch(() => {
  // The callback has had the error and started every face.
});
