/*
 * Checks the catalog as shipped: its pages, drawer, gallery pictures and dashboard items, and the
 * app configuration built from them. Some expected values are written out, others come from
 * `GALLERIES` and from the asset generator's plan, so a change to a gallery has to reach those
 * sources and the catalog together. The tests share the instances the catalog hands out, so none
 * of them may modify a page or the drawer.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildAppConfig, buildCatalogValues } from '../../shell/shippedConfig';
import { galleries as plannedGalleries } from '../../../tools/assets/plan';
import { assetSource } from './assetSource';
import { tileSpan } from './dashboardLayout';
import { drawerConfig } from './drawer';
import { assetModules } from './generated/assetModules';
import { pictureModules } from './generated/pictureModules';
import { findItemStyle, findPageEntry } from './lookups';
import { GALLERIES } from './galleries';
import { appTheme, pageEntries, pictureOf } from './pages';
import { ROUTE_IDS } from './routeIds';
import type { GalleryPageConfig, PageConfig } from './types';

/**
 * Letters or underscores, ten digits, then ten lower-case hex characters, as in
 * `dashboard_1621120298_ba7f1a6d93`.
 */
const ITEM_ID = /^[a-z]+_\d{10}_[0-9a-f]{10}$/;
/** The shipped galleries, in the order the catalog shows them. */
const SHIPPED = Object.values(GALLERIES);
const TITLES = SHIPPED.map((g) => g.title);
/**
 * The type predicate lets the tests read `content` and `searchKeywords` without narrowing each
 * page again.
 */
const galleries = () =>
  pageEntries()
    .map((e) => e.page)
    .filter((p): p is GalleryPageConfig => p.kind === 'gallery');

describe('catalog pages', () => {
  it('lists the galleries, then the dashboard and the about page, with their settings', () => {
    // Each page becomes one flat row, so a mismatch shows the page and the setting together. Both
    // placement lists are joined into one string, which is empty for a page without ads.
    const rows = pageEntries().map(({ page }: { page: PageConfig }) => [
      page.routeId,
      page.title,
      page.icon,
      page.navigationStyle,
      page.showTitle,
      page.bannerEnabled,
      [...page.bannerPlacements, ...page.interstitialPlacements].join(' '),
    ]);
    expect(rows).toEqual([
      // The evening's pictures carry their title, so its top bar leaves it out.
      ...SHIPPED.map(({ routeId, title }) => [
        routeId,
        title,
        62210,
        'backButton',
        routeId !== ROUTE_IDS.evening,
        false,
        '',
      ]),
      [
        '/dashboard_1621120298_ba7f1a6d93',
        'Velloria en Ingles',
        61450,
        'drawer',
        true,
        true,
        'adMobBanner adMobInterstitial',
      ],
      ['/about', 'About', 61737, 'null', true, false, ''],
    ]);
    // `slice(1)` drops the leading slash. The about page has a fixed path in place of a generated
    // id, so it skips the pattern but not the two checks after it.
    for (const { page } of pageEntries()) {
      if (page.routeId !== '/about') expect(page.routeId.slice(1)).toMatch(ITEM_ID);
      expect(page.permissions).toEqual([]);
      expect(page.appBarActions).toEqual([{ label: 'About', icon: 58173, routeId: '/about' }]);
    }
  });

  it('builds every table once and hands out the same instance', () => {
    // `toBe` compares identity: a getter that rebuilt an equal table on each call would fail here.
    expect(pageEntries()).toBe(pageEntries());
    expect(appTheme()).toBe(appTheme());
    expect(drawerConfig()).toBe(drawerConfig());
    const { pages, drawer } = buildCatalogValues();
    // The app's own pages (favourites, recently sent) follow the catalog's pages, as they are,
    // and their drawer links the galleries'.
    pageEntries().forEach((entry, i) => expect(pages[i]).toBe(entry));
    expect(pages.slice(pageEntries().length).map((e) => e.page.routeId)).toEqual([
      '/favourites',
      '/recently-sent',
    ]);
    // Items that are not page links show as a dash, which pins the place of the divider as well as
    // the order of the links.
    expect(drawer.items.map((item) => (item.kind === 'pageLink' ? item.page.title : '—'))).toEqual([
      'Velloria en Ingles',
      '—',
      ...TITLES,
      'Favourites',
      'Recently sent',
    ]);
    expect(drawerConfig().items[0]).toEqual({
      kind: 'pageLink',
      page: findPageEntry(pageEntries(), ROUTE_IDS.dashboard)!.page,
    });
  });

  it('gives each gallery the pictures the generator planned, in its own asset folder', () => {
    // Titles and counts are compared in order, so a gallery that moved fails as surely as one that
    // lost a picture.
    expect(galleries().map((g) => [g.title, g.content.pictures.length])).toEqual(
      plannedGalleries().map((g) => [g.title, g.count]),
    );
    for (const gallery of galleries()) {
      const folder = `downloaded_assets/${gallery.routeId.slice(1)}/`;
      const images = gallery.content.pictures.map((p) => p.image);
      // A set drops duplicates, so equal sizes mean that no picture is listed twice in its
      // gallery.
      expect(new Set(images).size).toBe(images.length);
      // The background joins only the folder and name checks; it is not part of the duplicate
      // check above.
      for (const image of [...images, gallery.backgroundImage!]) {
        expect(image.startsWith(folder)).toBe(true);
        expect(image.slice(folder.length)).toMatch(/^file_\d{13}\.jpg$/);
      }
    }
  });

  it('lists "photo", "gallery" and every title twice as a gallery\'s keywords', () => {
    // Two fixed words plus two entries per picture: a gallery of 10 pictures would have 2 + 2 × 10
    // = 22 keywords.
    expect(galleries().map((g) => g.searchKeywords.length)).toEqual(
      plannedGalleries().map((g) => 2 + 2 * g.count),
    );
    const [morning] = galleries();
    expect(morning!.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', '30', '30']);
  });

  it.each([
    ['30', '30.jpg'],
    ['9EEEEEEEEE', '9EEEEEEEEE.jpg'],
    ['1..', '1...jpg'],
  ])('names the file of a picture titled %s "%s"', (title, fileName) => {
    // The image path is the same in all three cases, so the name can only come from the title. For
    // "1.." the title's two dots stay and the extension adds a third.
    expect(pictureOf('downloaded_assets/file_1636424802680.jpg', title).fileName).toBe(fileName);
  });

  it('ships the titles with dots and letters that file names must survive', () => {
    const titles = galleries().flatMap((g) => g.content.pictures.map((p) => p.title));
    expect(titles).toEqual(expect.arrayContaining(['1..', '9EEEEEEEEE']));
    for (const gallery of galleries()) {
      for (const picture of gallery.content.pictures)
        expect(picture.fileName).toBe(`${picture.title}.jpg`);
    }
  });

  it("finds the pages' own pictures in the table the first frame has", () => {
    const styles = pageEntries().flatMap((e) => Object.values(e.styles));
    // Pages without a background and styles without an image, such as section titles, add nothing.
    // Three galleries give 2 × 3 + 3 = 9 paths.
    const images = [
      ...pageEntries().flatMap((e) => (e.page.backgroundImage ? [e.page.backgroundImage] : [])),
      ...styles.flatMap((style) => ('image' in style ? [style.image] : [])),
      drawerConfig().headerImage,
    ];
    // Each gallery's background and tile; the dashboard's background, the link card, the drawer's.
    expect(images).toHaveLength(2 * SHIPPED.length + 3);
    // `assetSource` throws for a path that is not in its table, so a missing picture fails with
    // its path in the message.
    for (const image of images) expect(assetSource(image)).toBeDefined();
    // Gallery pictures live in the other table, and the error has to point the caller to
    // `pictureSource`.
    expect(() => assetSource(galleries()[0]!.content.pictures[0]!.image)).toThrow(/pictureSource/);
  });

  it('has a real file behind every asset the catalog names', () => {
    const root = path.join(__dirname, '../../../assets');
    for (const asset of [...Object.keys(assetModules), ...Object.keys(pictureModules)])
      expect(existsSync(path.join(root, asset))).toBe(true);
  });
});

describe('dashboard items', () => {
  it('resolves every item to its style, in order', () => {
    const pages = pageEntries();
    const dashboard = findPageEntry(pages, ROUTE_IDS.dashboard)!.page;
    // Narrows the type, as only a dashboard page has `items`.
    if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
    const resolved = dashboard.items.map((item) =>
      findItemStyle(pages, item.entryId, item.styleKey),
    );
    // The optional chaining turns an unresolved item into a row of undefined values, so the
    // comparison shows which item it was.
    expect(resolved.map((s) => [s?.kind, s?.title, s?.span])).toEqual([
      ['sectionTitle', 'Categories', 3],
      ...TITLES.map((title, i) => ['galleryTile', title, tileSpan(i, TITLES.length)]),
      ['sectionTitle', 'Download more Apps', 3],
      ['linkCard', 'Link Card', 2],
    ]);
    const tile = resolved[1];
    // Index 1 is the first tile, after the "Categories" title. The tile must point to the
    // gallery's own page object, not to an equal copy; a style of another kind yields false and
    // fails too.
    expect(tile?.kind === 'galleryTile' && tile.target).toBe(galleries()[0]);
  });

  it('finds no style for an unknown entry or key', () => {
    expect(findItemStyle(pageEntries(), '/nowhere', ROUTE_IDS.dashboard)).toBeUndefined();
    // Plain objects inherit `toString`, so a lookup that accepted inherited keys would return a
    // function here instead of undefined.
    expect(findItemStyle(pageEntries(), ROUTE_IDS.morning, 'toString')).toBeUndefined();
  });
});

describe('shipped configuration', () => {
  it('holds the identity and the shipped values', () => {
    const config = buildAppConfig(buildCatalogValues());
    // `toMatchObject` ignores fields that are not listed, so for the tracker only the endpoint is
    // compared.
    expect(config).toMatchObject({
      appName: 'Salutara',
      appVersion: '1.0.0',
      versionCode: 1017,
      appId: 'salutara.daycards',
      builderVersion: '2.0.10',
      homeRoute: '/dashboard_1621120298_ba7f1a6d93',
      interstitialMinIntervalMs: 60000,
      analyticsUserId: '123',
      errorReport: { userId: '9817', dsn: '' },
      tracker: { endpoint: 'https://tracker.invalid' },
    });
    expect(config.interstitialEntries).toHaveLength(1);
    expect(config.bannerEntries).toHaveLength(1);
    expect(config.reservedAdEntries).toHaveLength(0);
    // Covers the record itself; `Object.isFrozen` does not look into the arrays it holds.
    expect(Object.isFrozen(config)).toBe(true);
  });
});
