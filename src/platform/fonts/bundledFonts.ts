/**
 * The font files packaged with the app, imported once by the entry. Only the
 * weights and styles the app draws are bundled, in the Latin subsets its texts
 * use; nothing comes from a font service.
 */
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-ext-400.css';
import '@fontsource/lato/latin-400-italic.css';
import '@fontsource/lato/latin-ext-400-italic.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-ext-700.css';
import '@fontsource/lato/latin-700-italic.css';
import '@fontsource/lato/latin-ext-700-italic.css';
import './iconFonts.css';
