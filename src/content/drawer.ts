import { DrawerDivider, DrawerEntry, NavigationDrawer } from '../model/drawer';
import { dashboardActivity } from './dashboard';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from './galleries';
import { assetPaths } from './identifiers';
import { once } from './once';
import { packagedImage } from './pictureSet';

/** The navigation drawer; its scroll position lives as long as the app. */
export const drawer = once(
  () =>
    new NavigationDrawer(
      Object.freeze([
        new DrawerEntry(dashboardActivity()),
        new DrawerDivider(10, 1, 15, 0),
        new DrawerEntry(dedicatoriasGallery()),
        new DrawerEntry(zelquinGallery()),
        new DrawerEntry(bendicionGallery()),
      ]),
      '..',
      '',
      packagedImage(assetPaths.drawerHeader),
    ),
);
