/*
 * Defines the search and about commands, each as an inline button and as a menu entry. Both forms
 * do the same thing but find their target differently: a button uses hooks where it is rendered,
 * while a menu handler uses the context it is called with.
 */
import { routes } from '../../content/identifiers';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { OpenSearchBar } from '../../screens/search/SearchBarEvent';
import { useSearchBarCubit } from '../../screens/search/searchProviders';
import { shellIcons } from '../icons';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

/** Opens the search bar of the SearchBarCubit found above the context. */
export function openSearchBar(context: AppBarActionContext): void {
  context.searchBar.add(new OpenSearchBar());
}

/** Pushes the about page directly, not through the navigation service. */
export function openAboutPage(context: AppBarActionContext): void {
  // The push's result is dropped, so the handler returns without waiting for it.
  void context.navigator.pushNamed(routes.about);
}

export function SearchActionButton() {
  const searchBar = useSearchBarCubit();
  return (
    <AppBarIconButton
      glyph={shellIcons.search}
      label="Search"
      tooltip="Search"
      onClick={() => searchBar.add(new OpenSearchBar())}
    />
  );
}

/**
 * Passes no tooltip, so hovering shows no hint and the label serves only as the accessible name.
 */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton
      glyph={shellIcons.info}
      label="About"
      onClick={() => void navigator.pushNamed(routes.about)}
    />
  );
}

/**
 * Freezing is shallow, so the nested menu entry is frozen separately.
 */
export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  button: SearchActionButton,
  menuEntry: Object.freeze({ label: 'Search', height: 48, enabled: true, handler: openSearchBar }),
});

export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  button: AboutActionButton,
  menuEntry: Object.freeze({ label: 'About', height: 48, enabled: true, handler: openAboutPage }),
});
