/** Fixed identifiers of this app's screens and dashboard cards. */

export const routes = Object.freeze({
  dashboard: '/dashboard_1621789557_5150792ebe',
  bendicion: '/photogallery_1646061477_10e1880b35',
  zelquin: '/photogallery_1621790474_0692b183bc',
  dedicatorias: '/photogallery_1621790411_1143342fcd',
  about: '/about',
});

/**
 * Unlike the routes, these keys have no leading slash. The `header` and `link` values also appear
 * as folder names inside `headerCard` and `linkCard` in `assetPaths`, where they are written out
 * again, so changing a key here does not move those paths. The two title group keys have no such
 * counterpart.
 */
export const cardKeys = Object.freeze({
  header: 'dashboardcard_1621790736_f5ac80b167',
  firstTitleGroup: 'titlelistgroup_1621790922_711146c305',
  secondTitleGroup: 'titlelistgroup_1621791243_dbf43f5bf0',
  link: 'linkcard_1693005360_61c9c4c034',
});

/** Packaged pictures that are not gallery items. */
export const assetPaths = Object.freeze({
  dashboardBackground: 'downloaded_assets/file_1621791443157.jpg',
  drawerHeader: 'downloaded_assets/file_1621790377196.jpg',
  headerCard: 'downloaded_assets/dashboardcard_1621790736_f5ac80b167/file_1621790800710.jpg',
  dedicatoriasCard: 'downloaded_assets/photogallery_1621790411_1143342fcd/file_1621790548551.png',
  zelquinCard: 'downloaded_assets/photogallery_1621790474_0692b183bc/file_1621790575805.PNG',
  bendicionCard: 'downloaded_assets/photogallery_1646061477_10e1880b35/file_1646061597439.jpg',
  linkCard: 'downloaded_assets/linkcard_1693005360_61c9c4c034/file_1693005415030.png',
});
