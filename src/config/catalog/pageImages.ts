/**
 * The pictures the dashboard and the drawer show, as plain data for the same two readers as
 * ./galleries: the catalog and the picture generator that draws them.
 */
export const PAGE_IMAGES = {
  dashboardBackground: 'downloaded_assets/file_1636424802680.jpg',
  drawerHeader: 'downloaded_assets/file_1636430172649.jpg',
  linkCard: 'downloaded_assets/linkcard_1621477148_4fb38d895b/file_1621478061768.jpg',
} as const;
