/*
 * Renders the drawer's About row in the theme's colours and, on a tap, swaps the open drawer for
 * the about page.
 */
import { routes } from '../../content/identifiers';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { shellIcons } from '../icons';
import { cssColor } from '../../content/context/theme/cssColor';
import { primaryContainerOf } from '../../content/context/theme/schemeColours';
import { ThemeIcon } from '../../content/context/theme/ThemeIcon';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { DrawerTile } from './DrawerEntryTile';

/** The fixed About row: closes the drawer, then pushes the about page directly (not through the navigation service). */
export function AboutDrawerTile() {
  const navigator = useNavigator();
  const { colorScheme } = useThemeData();
  return (
    <DrawerTile
      leading={
        <ThemeIcon glyph={shellIcons.info} color={cssColor(primaryContainerOf(colorScheme))} />
      }
      title="About"
      onClick={() => {
        // The open drawer is the top history entry, so this pop closes it and keeps the page.
        // After the push, it would remove the about page instead.
        navigator.pop();
        void navigator.pushNamed(routes.about);
      }}
    />
  );
}
