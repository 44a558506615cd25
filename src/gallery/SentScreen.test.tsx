/*
 * Renders the sent screen over a real store filled from records serialised into memory, and checks
 * the order and labels of the tiles, clearing with its undo, and the empty card. The cases set
 * themselves up through `showWith`, which loads the store before rendering and then gives the grid
 * area a size. Presses read a mocked clock that moves ahead, while the records' times come from
 * the real one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SENT_ROUTE_ID } from '../config/catalog/sentRoute';
import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig, SentPageConfig } from '../config/catalog/types';
import { buildAppConfig, buildCatalogValues } from '../shell/shippedConfig';
import { SentStore, serialiseSent, SENT_KEY } from '../sent/SentStore';
import { memoryStorage } from '../test/memoryStorage';
import { renderWithApp } from '../test/renderWithApp';
import { SentScreen } from './SentScreen';

const page = buildAppConfig(buildCatalogValues()).pages.find(
  (entry) => entry.page.routeId === SENT_ROUTE_ID,
)!.page as SentPageConfig;
const pictures = (pageEntries()[0]!.page as GalleryPageConfig).content.pictures;
const DAY = 24 * 60 * 60 * 1000;

/**
 * `index` points into the first gallery page's pictures; the record's id is that picture's
 * `image`.
 */
async function showWith(records: { index: number; at: number }[]) {
  const storage = memoryStorage({
    [SENT_KEY]: serialiseSent(
      records.map(({ index, at }) => ({ id: pictures[index]!.image, at, how: 'share', app: null })),
    ),
  });
  const sent = new SentStore(storage, () => true);
  await sent.load();
  await renderWithApp(() => <SentScreen page={page} />, { sent });
  // The grid lays out its cells once it knows its width.
  const area = screen.queryByTestId('sent-grid-area');
  // With no records the empty card is drawn and there is no grid area to lay out.
  if (area)
    await act(async () =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } }),
    );
  return sent;
}

// Presses a second apart: never one double tap.
let clockAhead = 0;
/**
 * Taken before the spy is installed: a mock calling `Date.now` would call itself without end.
 */
const realNow = Date.now;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead));
afterEach(() => jest.restoreAllMocks());
const press = async (name: string) => {
  clockAhead += 1000;
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('"Recently sent"', () => {
  it('lists the pictures sent, the most recent first, each saying when', async () => {
    const now = realNow();
    await showWith([
      { index: 3, at: now - 10 * DAY },
      { index: 1, at: now },
    ]);
    const tiles = screen.getAllByRole('button', { name: /^Picture / });
    // The newer record was given second, yet index 1 must come first; the ten-day-old one reads as
    // a number and a word instead of "today".
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      expect.stringMatching(new RegExp(`^Picture ${pictures[1]!.title}, 1 of 2, sent today$`)),
      expect.stringMatching(new RegExp(`^Picture ${pictures[3]!.title}, 2 of 2, sent \\d+ \\w+`)),
    ]);
  });

  it('clears the list, and takes the clear back', async () => {
    const sent = await showWith([{ index: 2, at: realNow() }]);
    await press('Clear the list');
    expect(screen.getByText('Nothing sent yet')).toBeTruthy();
    expect(sent.state).toEqual({ kind: 'ready', records: [] });
    await press('Undo');
    // Clearing took the grid off the screen, so the one Undo brings back needs its width again.
    await act(async () =>
      fireEvent(screen.getByTestId('sent-grid-area'), 'layout', {
        nativeEvent: { layout: { width: 412, height: 800 } },
      }),
    );
    expect(screen.getAllByRole('button', { name: /^Picture / })).toHaveLength(1);
  });

  it('says what it is for while nothing was sent', async () => {
    await showWith([]);
    expect(screen.getByText('Nothing sent yet')).toBeTruthy();
    expect(
      screen.getByText('Pictures you share, send to WhatsApp or save will wait for you here.'),
    ).toBeTruthy();
  });
});
