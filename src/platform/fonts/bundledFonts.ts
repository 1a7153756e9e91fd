/**
 * The font files packaged with the app, imported once by the entry. Only the
 * weights and styles the app draws are bundled, in the Latin subsets its texts
 * use; nothing comes from a font service.
 */
import './textFonts.css';
import './iconFonts.css';
