/**
 * An imported set with a Hindi and an Arabic gallery beside English ones, on a phone whose
 * preferred languages put one of them first: the dashboard and the drawer list it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawerConfig } from '../config/catalog/drawer';
import type { GeneratedGallery } from '../config/catalog/generated/galleryPictures';
import { pageEntries } from '../config/catalog/pages';
import { ROUTE_IDS } from '../config/catalog/routeIds';
import type { DashboardPageConfig, PageConfig } from '../config/catalog/types';
import { localization } from '../test/native/expoLocalization';
import { renderWithApp } from '../test/renderWithApp';
import { AppLanguageProvider } from '../ui/appLanguage';
import { DashboardPage } from './dashboard/DashboardPage';
import { NavigationDrawer } from './frame/NavigationDrawer';
import { appState } from '../test/native/appState';

// The shipped pictures under an import's galleries: two English, then Hindi, Arabic, English.
jest.mock('../config/catalog/generated/galleryPictures', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the real module itself; an
  // ordinary import of that path would give the mock.
  const shipped = jest.requireActual<{ generatedGalleries: readonly GeneratedGallery[] }>(
    '../config/catalog/generated/galleryPictures',
  ).generatedGalleries;
  // The remainder reuses the shipped galleries from the start when there are fewer than five. The
  // id ends in n, which is what lets route(n) below name the same gallery, so n has to stay equal
  // to the position in the list.
  const gallery = (n: number, title: string, language: string | null): GeneratedGallery => ({
    ...shipped[n % shipped.length]!,
    id: `photogallery_1700000000_000000000${n}`,
    title,
    language,
  });
  return {
    generatedGalleries: [
      gallery(0, 'Birthdays', null),
      gallery(1, 'Festivals', null),
      gallery(2, 'शुभ प्रभात', 'hi'),
      gallery(3, 'صباح الخير', 'ar'),
      gallery(4, 'Weekdays', null),
    ],
  };
});

/**
 * A gallery's route is its id after a slash; the tests write expected orders as these numbers, in
 * catalog order: 0, 1 and 4 have no language, 2 is Hindi, 3 is Arabic.
 */
const route = (n: number) => `/photogallery_1700000000_000000000${n}`;
const dashboard = pageEntries().find((entry) => entry.page.routeId === ROUTE_IDS.dashboard)!;

/**
 * Sets the languages before rendering, so the first render already sees them, and returns the
 * gallery routes in the order the grid holds their tiles. The pattern leaves out tiles of pages
 * that are not photo galleries.
 */
async function showDashboard(preferred: string[]) {
  localization.setPreferred(preferred);
  await renderWithApp(() => (
    <AppLanguageProvider>
      <DashboardPage entry={dashboard} page={dashboard.page as DashboardPageConfig} />
    </AppLanguageProvider>
  ));
  const grid = screen.getByTestId('dashboard-grid');
  const tiles = within(grid).getAllByTestId(/^dashboard-tile-\/photogallery_/);
  return tiles.map((tile) => tile.props.testID.replace('dashboard-tile-', ''));
}

/**
 * The returned list of opened routes is the live array, so a press made after this function
 * returns still shows up in it.
 */
async function showDrawer(preferred: string[]) {
  localization.setPreferred(preferred);
  const opened: string[] = [];
  await renderWithApp(() => (
    <AppLanguageProvider>
      <NavigationDrawer
        ref={null}
        open
        drawer={drawerConfig()}
        onOpenPage={(page: PageConfig) => opened.push(page.routeId)}
        onOpenAbout={() => {}}
      />
    </AppLanguageProvider>
  ));
  return { rows: screen.getAllByRole('button').map((row) => row.props.accessibilityLabel), opened };
}

/** The width of the grid cell that holds a gallery's tile. */
function cellWidthOf(n: number) {
  let node: ReactTestInstance | null = screen.getByTestId(`dashboard-tile-${route(n)}`);
  // The tile itself does not carry the cell's width. The walk goes up to the nearest node whose
  // flattened style has a "top", the mark of a placed cell; nodes without a style count as an
  // empty one.
  while (node && !('top' in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  return StyleSheet.flatten(node!.props.style).width;
}

// The preferred languages are shared by the tests, so each one hands them back as English.
afterEach(() => localization.setPreferred(['en-US']));

describe('galleries in the phone’s languages first', () => {
  it('a Hindi phone’s dashboard shows the Hindi gallery first, the places keeping their shape', async () => {
    // Hindi comes first, then the galleries without a language (0, 1, 4) in catalog order, and
    // Arabic, which this phone does not ask for, goes last.
    expect(await showDashboard(['hi-IN', 'en-IN'])).toEqual([2, 0, 1, 4, 3].map(route));
    // The first place is a half-width tile; the Arabic gallery, now the odd last, runs across.
    expect([2, 0, 1, 4, 3].map(cellWidthOf)).toEqual(['50%', '50%', '50%', '50%', '100%']);
    const hindi = screen.getByRole('button', { name: 'शुभ प्रभात' });
    // VoiceOver says the title in Hindi; the English ones in the phone's own voice.
    expect(hindi.props.accessibilityLanguage).toBe('hi');
    // A gallery whose language is null must leave the property unset rather than name English.
    expect(screen.getByRole('button', { name: 'Birthdays' }).props.accessibilityLanguage).toBe(
      undefined,
    );
  });

  it('an English phone shows the English ones first, and the rest after, in catalog order', async () => {
    expect(await showDashboard(['en-US'])).toEqual([0, 1, 4, 2, 3].map(route));
    expect([0, 1, 4, 2, 3].map(cellWidthOf)).toEqual(['50%', '50%', '50%', '50%', '100%']);
  });

  it('follows a change of the phone’s languages made while the app was away', async () => {
    expect(await showDashboard(['en-US'])).toEqual([0, 1, 4, 2, 3].map(route));
    localization.setPreferred(['ar-EG', 'hi-IN']);
    // Back from the system settings.
    await act(async () => {
      // Both changes are needed: the app has to leave the foreground before becoming active counts
      // as a return.
      appState.change('background');
      appState.change('active');
    });
    const tiles = within(screen.getByTestId('dashboard-grid')).getAllByTestId(
      /^dashboard-tile-\/photogallery_/,
    );
    // Two preferred languages keep the phone's order, not the catalog's: Arabic (3) before Hindi
    // (2), then 0, 1 and 4.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      [3, 2, 0, 1, 4].map((n) => `dashboard-tile-${route(n)}`),
    );
  });

  it('a Hindi phone’s drawer lists the Hindi gallery first, and opens what the row names', async () => {
    const { rows, opened } = await showDrawer(['hi-IN']);
    // Only the galleries are reordered: the first and last rows keep their places around them.
    // English is not among the preferred languages here, yet the galleries without a language
    // still come before the Arabic one.
    expect(rows).toEqual([
      'Velloria en Ingles',
      'शुभ प्रभात',
      'Birthdays',
      'Festivals',
      'Weekdays',
      'صباح الخير',
      'ऐप के बारे में',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'शुभ प्रभात' }));
    expect(opened).toEqual([route(2)]);
  });

  it('an Arabic phone’s drawer lists the Arabic gallery first', async () => {
    const { rows } = await showDrawer(['ar-EG']);
    // The slice skips the fixed first row and takes the first two galleries.
    expect(rows.slice(1, 3)).toEqual(['صباح الخير', 'Birthdays']);
  });
});
