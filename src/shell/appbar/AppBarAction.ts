import type { ComponentType } from 'react';
import type { NavigatorApi } from '../../platform/navigator/types';
import type { SearchBarCubit } from '../../screens/search/SearchBarCubit';

/** What an action's handler runs with: the holders found where the app bar was built. */
export interface AppBarActionContext {
  readonly navigator: NavigatorApi;
  readonly searchBar: SearchBarCubit;
}

/** The overflow-menu form of an action. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly handler: (context: AppBarActionContext) => void;
}

/** One app-bar command in two forms: an inline icon button and an overflow-menu entry. */
export interface AppBarAction {
  readonly id: string;
  /** The inline form; it finds what it acts on from where it is placed. */
  readonly button: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}
