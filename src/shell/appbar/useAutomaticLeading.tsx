import type { ReactNode } from 'react';
import { useLayoutDirection } from '../../content/context/theme/LayoutDirectionContext';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useRoute } from '../../platform/navigator/useRoute';
import { shellIcons } from '../icons';
import { useScaffoldDrawer } from '../scaffold/ScaffoldDrawerContext';
import { useToolkitLabels } from '../ToolkitLabelsContext';
import { AppBarIconButton } from './AppBarIconButton';

/**
 * The app bar's automatic leading button: the drawer button when the page
 * has a drawer, else the back button when the route has one below it; null
 * when `showLeading` is false or there is nothing to lead to.
 */
export function useAutomaticLeading(showLeading: boolean): ReactNode | null {
  const drawer = useScaffoldDrawer();
  const { isFirst } = useRoute();
  const navigator = useNavigator();
  const rtl = useLayoutDirection() === 'rtl';
  const labels = useToolkitLabels();
  if (!showLeading) return null;
  if (drawer)
    return (
      <AppBarIconButton
        glyph={shellIcons.menu}
        label={labels.openNavigationMenu}
        tooltip={labels.openNavigationMenu}
        onClick={drawer.openDrawer}
      />
    );
  if (!isFirst)
    return (
      <AppBarIconButton
        glyph={shellIcons.arrowBack}
        label={labels.back}
        tooltip={labels.back}
        onClick={() => void navigator.maybePop()}
        glyphStyle={rtl ? { transform: 'scaleX(-1)' } : undefined}
      />
    );
  return null;
}
