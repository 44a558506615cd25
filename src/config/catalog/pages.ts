/*
 * Turns generated gallery records into the catalog's page entries, each pairing a page with styles
 * that dashboard items look up. Gallery pages are built first, because their tiles point at them
 * and the dashboard lists them. A dashboard item holds no style, just an entry's route id and a
 * style key: a gallery's tile style sits in that gallery's own entry under `TILE_KEY`, while the
 * section titles and the link card sit in the dashboard's entry. Both sides of each pair must
 * change together, or the lookup finds nothing.
 */
import { translated } from '../texts/appTexts';
import { msg } from '@lingui/core/macro';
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
import { tileSpan } from './dashboardLayout';
import type { AssetPath } from './generated/assetModules';
import { generatedGalleries, type GeneratedGallery } from './generated/galleryPictures';
import { PAGE_IMAGES } from './pageImages';
import { ROUTE_IDS, type PageRouteId } from './routeIds';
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

export const ABOUT_ACTION: MenuEntry = {
  // The app's own texts in the catalog read in the current language when drawn.
  get label() {
    // Being a getter, this runs at each read. Copying the object with a spread would run it once
    // and fix the label in the language of that moment.
    return translated(msg`About`);
  },
  icon: INFO_OUTLINE,
  routeId: ROUTE_IDS.about,
};

/** The application theme, built once. */
export const appTheme = once((): AppTheme => buildAppTheme());

/**
 * The title goes into the file name unchanged, so "Good Morning" gives "Good Morning.jpg", and
 * pictures with equal titles get equal file names.
 */
export function pictureOf(image: AssetPath, title: string): Picture {
  return { image, title, description: '', fileName: `${title}.jpg` };
}

/** What sets a gallery apart beyond its pictures: its top bar and its tile's text block. */
interface GalleryLook {
  readonly showTitle: boolean;
  readonly topBar: TopBarStyle | null;
  /**
   * ARGB with alpha in the top byte: 0x03f1f7f5 has alpha 3 of 255, about 1% opaque, and
   * 0x00fbfdfc is fully transparent.
   */
  readonly tileColor: number;
}

// The shipped galleries each have a look of their own; galleries a publisher imports share one.
const SHIPPED_LOOKS: Readonly<Record<string, GalleryLook>> = {
  [ROUTE_IDS.morning]: { showTitle: true, topBar: MORNING_TOP_BAR, tileColor: 0x03f1f7f5 },
  [ROUTE_IDS.afternoon]: { showTitle: true, topBar: null, tileColor: 0x00fbfdfc },
  [ROUTE_IDS.evening]: { showTitle: false, topBar: null, tileColor: 0x0af1f7f5 },
};
const IMPORTED_LOOK: GalleryLook = { showTitle: true, topBar: null, tileColor: 0x00fbfdfc };

/**
 * The own-key check is what justifies the `!`: any route id without a shipped look takes the
 * shared one.
 */
const lookOf = (routeId: string): GalleryLook =>
  Object.hasOwn(SHIPPED_LOOKS, routeId) ? SHIPPED_LOOKS[routeId]! : IMPORTED_LOOK;

function galleryPage(generated: GeneratedGallery): GalleryPageConfig {
  // The generated id carries no leading slash. Adding it must reproduce the `ROUTE_IDS` value
  // exactly, as "photogallery_1621374697_4541e1abf5" does for the morning gallery; otherwise
  // `lookOf` falls back to the imported look.
  const routeId: PageRouteId = `/${generated.id}`;
  const { showTitle, topBar } = lookOf(routeId);
  // Built ahead of the page because both the keywords and the content read it. Each title enters
  // the keywords twice, so two pictures give 2 + 4 = 6 keywords.
  const pictures = generated.pictures.map((p) => pictureOf(p.image, p.title));
  return {
    kind: 'gallery',
    routeId,
    icon: FA_IMAGES,
    title: generated.title,
    language: generated.language,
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

/**
 * Shared by the gallery tiles and the link card, so a border change here reaches both; the card
 * replaces just the radius.
 */
const tileShape = {
  radius: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
  borderStyle: 'solid',
} as const;

// A half-width tile keeps a margin; a full-width one runs edge to edge.
const TILE_INSETS = {
  1: [10, 5, 5, 7],
  2: [0, 0, 0, 0],
} as const satisfies Record<1 | 2, GalleryTileStyle['insets']>;

/**
 * The tile's image is passed separately because a gallery page has no field for it. `span` also
 * picks the insets: 1 gives [10, 5, 5, 7], 2 gives none.
 */
function galleryTile(target: GalleryPageConfig, span: 1 | 2, image: AssetPath): GalleryTileStyle {
  return {
    kind: 'galleryTile',
    target,
    span,
    iconStyle: iconStyle(BLACK, 20),
    image,
    insets: TILE_INSETS[span],
    shape: tileShape,
    firstTextStyle: fontStyle('Lato', 25, 700, 'normal', BLACK),
    secondTextStyle: fontStyle('Lato', 20, 700, 'normal', BLACK),
    title: target.title,
    backgroundColor: lookOf(target.routeId).tileColor,
  };
}

/**
 * `firstColor` affects the first text style alone; the second stays red italic for each section
 * title.
 */
function sectionTitle(
  title: string,
  firstColor: number,
  insets: SectionTitleStyle['insets'],
): SectionTitleStyle {
  // A span of 3 exceeds the dashboard's 2 columns, which makes the title take the full width.
  return {
    kind: 'sectionTitle',
    title,
    firstTextStyle: fontStyle('Lato', 30, 700, 'normal', firstColor),
    secondTextStyle: fontStyle('Lato', 20, 700, 'italic', 0xffff0000),
    insets,
    span: 3,
  };
}

/**
 * These keys tie the dashboard's `items` to the record from `dashboardStyles`. Each must appear in
 * both, since `findItemStyle` returns undefined for a key it can't find.
 */
const CATEGORIES_KEY = 'titlelistgroup_1621125093_e1ae8195d0';
const MORE_APPS_KEY = 'titlelistgroup_1621476227_5ca21d8acc';
const LINK_CARD_KEY = 'linkcard_1621477148_4fb38d895b';
/** A gallery's tile style is kept under the dashboard's route id. */
const TILE_KEY = ROUTE_IDS.dashboard;

function dashboardStyles(): Record<string, ItemStyle> {
  // In `shape`, the radius has to follow the spread: 7 then overrides the shared 5, while the
  // reverse order would restore 5.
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
  // Insets run left, top, right, bottom, so "Categories" gets 5 on the left, 20 above, 0 on the
  // right and 10 below.
  return {
    [CATEGORIES_KEY]: sectionTitle('Categories', 0xfffcf9f9, [5, 20, 0, 10]),
    [MORE_APPS_KEY]: sectionTitle('Download more Apps', 0xfff8f2f2, [10, 15, 0, 5]),
    [LINK_CARD_KEY]: linkCard,
  };
}

/**
 * Items appear in display order: the categories title, one tile per gallery, then the second title
 * and the link card. Three galleries make six items; with none, the three fixed ones remain.
 */
function dashboardPage(galleries: readonly GalleryPageConfig[]): DashboardPageConfig {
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
      ...galleries.map((gallery) => ({ entryId: gallery.routeId, styleKey: TILE_KEY })),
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
    get title() {
      // Read on access, like the label of `ABOUT_ACTION`, so the title follows a language change
      // although the page object is built once.
      return translated(msg`About`);
    },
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

/** The pages for these galleries: the galleries in their order, the dashboard, the about page. */
export function buildPageEntries(galleries: readonly GeneratedGallery[]): readonly PageEntry[] {
  // These same objects become the entries' pages and the tiles' targets. Mapping keeps positions,
  // so `galleries[index]` below is the record that `pages[index]` came from.
  const pages = galleries.map(galleryPage);
  // With three galleries, `tileSpan` gives 1, 1, 2, so the last tile fills its row; with four,
  // each gets 1. Gallery order here also sets the order of the dashboard's tiles and the drawer's
  // links.
  return [
    ...pages.map((page, index) => ({
      page,
      styles: {
        [TILE_KEY]: galleryTile(page, tileSpan(index, pages.length), galleries[index]!.tileImage),
      },
    })),
    { page: dashboardPage(pages), styles: dashboardStyles() },
    { page: aboutPage(), styles: {} },
  ];
}

/** Every page of the app, in catalog order, built once. */
export const pageEntries = once(() => buildPageEntries(generatedGalleries));
