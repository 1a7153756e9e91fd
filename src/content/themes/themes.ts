/** The colour scheme, the app theme and the activity themes. */
export { buildColourScheme } from './colourScheme';
export { buildAppTheme, cardStyle } from './appTheme';
export { deriveActivityTheme } from './activityThemes';
export {
  primarySurfaceColour,
  onPrimarySurfaceColour,
  withAlpha,
  themeColoursFrom,
} from './themeColours';
export {
  applyTextColours,
  textRoles,
  emptyTextStyle,
  robotoTextTheme,
  robotoFamily,
} from './textTheme';
