import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from './placements';
import { once } from '../once';
import { publisherSettings } from '../publisherSettings';
import { BLACK } from '../theme/colors';
import {
  DASHBOARD_TOP_BAR,
  MORNING_TOP_BAR,
  buildAppTheme,
  buildPageTheme,
  fontStyle,
  iconStyle,
} from '../theme/shippedTheme';
import type { AppTheme, TopBarStyle } from '../theme/types';
import type { AssetPath } from './generated/assetModules';
import { generatedGalleries } from './generated/galleryPictures';
import { GALLERIES } from './galleries';
import { PAGE_IMAGES } from './pageImages';
import { ROUTE_IDS, itemIdOf, type PageRouteId } from './routeIds';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  GalleryTileStyle,
  ItemStyle,
  LinkCardStyle,
  MenuEntry,
  PageEntry,
  Picture,
  SectionTitleStyle,
} from './types';

/** Material Icons code point of "info_outline". */
const INFO_OUTLINE = 58173;
/** Font Awesome 5 Solid code points. */
const FA_IMAGES = 62210;
const FA_TH = 61450;
const FA_INFO = 61737;

const ABOUT_ACTION: MenuEntry = { label: 'About', icon: INFO_OUTLINE, routeId: ROUTE_IDS.about };

/** The application theme, built once. */
export const appTheme = once((): AppTheme => buildAppTheme());

export function pictureOf(image: AssetPath, title: string): Picture {
  return { image, title, description: '', fileName: `${title}.jpg` };
}

function galleryPage(
  { routeId, title }: { readonly routeId: PageRouteId; readonly title: string },
  showTitle: boolean,
  topBar: TopBarStyle | null,
): GalleryPageConfig {
  const generated = generatedGalleries[itemIdOf(routeId)];
  if (!generated) throw new Error(`No pictures were generated for ${routeId}.`);
  const pictures = generated.pictures.map((p) => pictureOf(p.image, p.title));
  return {
    kind: 'gallery',
    routeId,
    icon: FA_IMAGES,
    title,
    searchKeywords: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])],
    navigationStyle: 'backButton',
    showTitle,
    appBarActions: [ABOUT_ACTION],
    themeOverride: buildPageTheme(appTheme(), topBar),
    backgroundImage: generated.background,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    content: { pictures },
    columns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
  };
}

const tileShape = {
  radius: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
  borderStyle: 'solid',
} as const;

function galleryTile(
  target: GalleryPageConfig,
  span: number,
  backgroundColor: number,
  insets: GalleryTileStyle['insets'],
  image: AssetPath,
): GalleryTileStyle {
  return {
    kind: 'galleryTile',
    target,
    span,
    iconStyle: iconStyle(BLACK, 20),
    image,
    insets,
    shape: tileShape,
    firstTextStyle: fontStyle('Lato', 25, 700, 'normal', BLACK),
    secondTextStyle: fontStyle('Lato', 20, 700, 'normal', BLACK),
    title: target.title,
    backgroundColor,
  };
}

function sectionTitle(
  title: string,
  firstColor: number,
  insets: SectionTitleStyle['insets'],
): SectionTitleStyle {
  return {
    kind: 'sectionTitle',
    title,
    firstTextStyle: fontStyle('Lato', 30, 700, 'normal', firstColor),
    secondTextStyle: fontStyle('Lato', 20, 700, 'italic', 0xffff0000),
    insets,
    span: 3,
  };
}

const CATEGORIES_KEY = 'titlelistgroup_1621125093_e1ae8195d0';
const MORE_APPS_KEY = 'titlelistgroup_1621476227_5ca21d8acc';
const LINK_CARD_KEY = 'linkcard_1621477148_4fb38d895b';

function dashboardStyles(): Record<string, ItemStyle> {
  const linkCard: LinkCardStyle = {
    kind: 'linkCard',
    url: publisherSettings.linkCardUrl,
    columnSpan: 2,
    rowSpan: 1,
    title: 'Link Card',
    backgroundColor: 0x00f1f7f5,
    firstTextStyle: fontStyle('Lato', 20, 700, 'normal', 0x03000000),
    secondTextStyle: fontStyle('Lato', 20, 700, 'normal', BLACK),
    iconStyle: iconStyle(BLACK, 20),
    image: PAGE_IMAGES.linkCard,
    insets: [10, 10, 10, 20],
    shape: { ...tileShape, radius: 7 },
    span: 2,
  };
  return {
    [CATEGORIES_KEY]: sectionTitle('Categories', 0xfffcf9f9, [5, 20, 0, 10]),
    [MORE_APPS_KEY]: sectionTitle('Download more Apps', 0xfff8f2f2, [10, 15, 0, 5]),
    [LINK_CARD_KEY]: linkCard,
  };
}

function dashboardPage(): DashboardPageConfig {
  return {
    kind: 'dashboard',
    routeId: ROUTE_IDS.dashboard,
    icon: FA_TH,
    title: 'Velloria en Ingles',
    searchKeywords: [],
    navigationStyle: 'drawer',
    showTitle: true,
    appBarActions: [ABOUT_ACTION],
    themeOverride: buildPageTheme(appTheme(), DASHBOARD_TOP_BAR),
    backgroundImage: PAGE_IMAGES.dashboardBackground,
    bannerEnabled: true,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    permissions: [],
    items: [
      { entryId: ROUTE_IDS.dashboard, styleKey: CATEGORIES_KEY },
      { entryId: ROUTE_IDS.morning, styleKey: ROUTE_IDS.dashboard },
      { entryId: ROUTE_IDS.afternoon, styleKey: ROUTE_IDS.dashboard },
      { entryId: ROUTE_IDS.evening, styleKey: ROUTE_IDS.dashboard },
      { entryId: ROUTE_IDS.dashboard, styleKey: MORE_APPS_KEY },
      { entryId: ROUTE_IDS.dashboard, styleKey: LINK_CARD_KEY },
    ],
    pinnedTopBar: true,
    toolbarHeight: 56,
    columns: 2,
  };
}

function aboutPage(): AboutPageConfig {
  return {
    kind: 'about',
    routeId: ROUTE_IDS.about,
    icon: FA_INFO,
    title: 'About',
    searchKeywords: [],
    navigationStyle: 'null',
    showTitle: true,
    appBarActions: [ABOUT_ACTION],
    themeOverride: null,
    backgroundImage: null,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    developerName: publisherSettings.developerName,
    developerPageUrl: publisherSettings.developerPageUrl,
    links: [],
  };
}

/** Every page of the app, in catalog order, built once. */
export const pageEntries = once((): readonly PageEntry[] => {
  const morning = galleryPage(GALLERIES.morning, true, MORNING_TOP_BAR);
  const afternoon = galleryPage(GALLERIES.afternoon, true, null);
  const evening = galleryPage(GALLERIES.evening, false, null);
  const tileKey = ROUTE_IDS.dashboard;
  return [
    {
      page: morning,
      styles: {
        [tileKey]: galleryTile(morning, 1, 0x03f1f7f5, [10, 5, 5, 7], GALLERIES.morning.tileImage),
      },
    },
    {
      page: afternoon,
      styles: {
        [tileKey]: galleryTile(
          afternoon,
          1,
          0x00fbfdfc,
          [10, 5, 5, 7],
          GALLERIES.afternoon.tileImage,
        ),
      },
    },
    {
      page: evening,
      styles: {
        [tileKey]: galleryTile(evening, 2, 0x0af1f7f5, [0, 0, 0, 0], GALLERIES.evening.tileImage),
      },
    },
    { page: dashboardPage(), styles: dashboardStyles() },
    { page: aboutPage(), styles: {} },
  ];
});
