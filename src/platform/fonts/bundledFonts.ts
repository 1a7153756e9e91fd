/**
 * The font files packaged with the app, imported once by the entry. Only the
 * weights and styles the app draws are bundled, in the Latin subsets its texts
 * use; nothing comes from a font service. The cuts to the app's own
 * characters come last, so they win for every character they hold.
 */
import './textFonts.css';
import './textFontCuts.css';
import './iconFonts.css';
