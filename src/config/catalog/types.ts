import type {
  AppTheme,
  Argb,
  CardShape,
  IconStyle,
  Palette,
  TextStyleSpec,
  TypeScale,
} from '../theme/types';
import type { AssetPath } from './generated/assetModules';
import type { PageRouteId } from './routeIds';

/** An icon named by its code point in the icon font the field names. */
export type CodePoint = number;

/** A platform permission the page navigator makes sure of before opening a page. */
export type PlatformPermission = string;

/** Left, top, right, bottom. */
export type Insets = readonly [left: number, top: number, right: number, bottom: number];

export interface MenuEntry {
  readonly label: string;
  /** Material Icons code point of its icon-button form. */
  readonly icon: CodePoint;
  /** Route pushed when it is chosen. */
  readonly routeId: PageRouteId;
}

interface PageConfigBase {
  readonly routeId: PageRouteId;
  /** Code point in Font Awesome 5 Solid. */
  readonly icon: CodePoint;
  readonly title: string;
  /** Not read by the running app. */
  readonly searchKeywords: readonly string[];
  /** "drawer" gives the page the drawer; "none" hides the navigation button. */
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly MenuEntry[];
  readonly themeOverride: AppTheme | null;
  readonly backgroundImage: AssetPath | null;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly PlatformPermission[];
}

export interface DashboardItem {
  /** Route id of the page entry that holds the item's style. */
  readonly entryId: string;
  readonly styleKey: string;
}

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'dashboard';
  readonly items: readonly DashboardItem[];
  readonly pinnedTopBar: boolean;
  readonly toolbarHeight: number;
  readonly columns: number;
}

export interface Picture {
  readonly image: AssetPath;
  readonly title: string;
  readonly description: string;
  /** The title followed by ".jpg": the name the picture is shared and saved under. */
  readonly fileName: string;
}

export interface GalleryContent {
  readonly pictures: readonly Picture[];
}

export interface GalleryPageConfig extends PageConfigBase {
  readonly kind: 'gallery';
  /**
   * BCP 47 tag of the language its pictures greet in: the dashboard and drawer show it first to
   * those who read it. None (the shipped galleries) counts as English.
   */
  readonly language: string | null;
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: string;
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly links: readonly string[];
}

/** The user's favourite pictures, drawn like a gallery; the app adds it beside the catalog's pages. */
export interface FavouritesPageConfig extends PageConfigBase {
  readonly kind: 'favourites';
  readonly columns: number;
}

/** The pictures the user sent, shared or saved, drawn like a gallery; the app's own too. */
export interface SentPageConfig extends PageConfigBase {
  readonly kind: 'sent';
  readonly columns: number;
}

/** The pages whose pictures come from what the user did rather than from the catalog. */
export type KeptPicturesPageConfig = FavouritesPageConfig | SentPageConfig;

export type PageConfig =
  DashboardPageConfig | GalleryPageConfig | AboutPageConfig | FavouritesPageConfig | SentPageConfig;

export interface GalleryTileStyle {
  readonly kind: 'galleryTile';
  readonly target: GalleryPageConfig;
  /** Column span in the dashboard grid. */
  readonly span: number;
  readonly iconStyle: IconStyle;
  readonly image: AssetPath;
  readonly insets: Insets;
  readonly shape: CardShape;
  readonly firstTextStyle: TextStyleSpec | null;
  readonly secondTextStyle: TextStyleSpec | null;
  readonly title: string;
  readonly backgroundColor: Argb;
}

export interface SectionTitleStyle {
  readonly kind: 'sectionTitle';
  readonly title: string;
  readonly firstTextStyle: TextStyleSpec | null;
  readonly secondTextStyle: TextStyleSpec | null;
  readonly insets: Insets;
  /** Column span in the dashboard grid; wider than the grid means full width. */
  readonly span: number;
}

export interface LinkCardStyle {
  readonly kind: 'linkCard';
  readonly url: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly title: string;
  readonly backgroundColor: Argb;
  readonly firstTextStyle: TextStyleSpec | null;
  readonly secondTextStyle: TextStyleSpec | null;
  readonly iconStyle: IconStyle;
  readonly image: AssetPath;
  readonly insets: Insets;
  readonly shape: CardShape;
  readonly span: number;
}

export type ItemStyle = GalleryTileStyle | SectionTitleStyle | LinkCardStyle;

export interface PageEntry {
  readonly page: PageConfig;
  /** Styles of the items that show this entry on another page, by key. */
  readonly styles: Readonly<Record<string, ItemStyle>>;
}

export type DrawerItem =
  | { readonly kind: 'pageLink'; readonly page: PageConfig }
  | {
      readonly kind: 'divider';
      readonly height: number;
      readonly thickness: number;
      readonly indent: number;
    };

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
  readonly colorScheme: Palette;
  readonly headerImage: AssetPath;
  readonly textTheme: TypeScale;
  readonly iconTheme: IconStyle;
}
