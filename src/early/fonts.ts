/** Imported by the entry point right after the early catalogue requests: the app's faces start loading now. */
import { startAppFonts } from '../core/theming/font_loading';

void startAppFonts();
