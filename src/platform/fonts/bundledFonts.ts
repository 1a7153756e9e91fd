/**
 * The font files packaged with the app, imported once by the entry. Only the
 * weights and styles the app draws are bundled; nothing comes from a font service.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/material-icons/400.css';
import './fontAwesomeSolid.css';
