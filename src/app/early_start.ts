// Imported first by the entry point, while the rest of the app is still to be evaluated: a returning user's
// catalogue requests go out first, then the fonts start loading.
import './early_catalogue';
import './early_fonts';
