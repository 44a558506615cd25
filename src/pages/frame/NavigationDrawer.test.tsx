/*
 * Renders the drawer panel with the app's own drawer configuration and checks it through the
 * accessibility tree. The first case presses the rows of an open panel and records which callback
 * each reaches; the second asks a closed panel for rows that are present but hidden. Both work out
 * the expected gallery rows from GALLERIES instead of a written list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawerConfig } from '../../config/catalog/drawer';
import { GALLERIES } from '../../config/catalog/galleries';
import { ROUTE_IDS } from '../../config/catalog/routeIds';
import type { PageConfig } from '../../config/catalog/types';
import { renderWithApp } from '../../test/renderWithApp';
import { NavigationDrawer } from './NavigationDrawer';

describe('navigation drawer', () => {
  it('lists the dashboard, the galleries and About, in order, each opening its own page', async () => {
    const opened: string[] = [];
    let about = 0;
    await renderWithApp(() => (
      <NavigationDrawer
        ref={null}
        open
        drawer={drawerConfig()}
        onOpenPage={(page: PageConfig) => opened.push(page.routeId)}
        onOpenAbout={() => (about += 1)}
      />
    ));
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Velloria en Ingles',
      ...Object.values(GALLERIES).map((g) => g.title),
      'About',
    ]);
    // Awaited one by one, so the recorded ids come in row order.
    for (const row of rows) await fireEvent.press(row);
    expect(opened).toEqual([
      ROUTE_IDS.dashboard,
      ...Object.values(GALLERIES).map((g) => g.routeId),
    ]);
    // About has its own callback and no page id, so it is counted apart.
    expect(about).toBe(1);
    expect(screen.getByText('Velloria')).toBeTruthy();
  });

  it('closed, already holds its rows, hidden from screen readers, so a swipe shows them at once', async () => {
    await renderWithApp(() => (
      <NavigationDrawer
        ref={null}
        open={false}
        drawer={drawerConfig()}
        onOpenPage={() => {}}
        onOpenAbout={() => {}}
      />
    ));
    // Role queries skip hidden elements: an empty result here and a full one below mean hidden,
    // not absent.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('drawer', hidden).props['aria-hidden']).toBe(true);
    // The dashboard, each gallery and About.
    expect(screen.getAllByRole('button', hidden)).toHaveLength(2 + Object.keys(GALLERIES).length);
  });
});
