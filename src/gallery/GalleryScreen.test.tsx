/*
 * Renders the gallery screen inside the app's providers and checks what the user sees as its
 * holder moves through loading, message, grid and failed refresh. Tests that need control over
 * loading pass their own `createHolder` with a source that counts, fails or delays its fetches;
 * the others use the page's own assets. Nothing is laid out under Jest, so each test that needs
 * the grid first sends its area a layout event, and only then looks for tiles.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';

import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig, Picture } from '../config/catalog/types';
import { renderWithApp } from '../test/renderWithApp';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { GalleryScreen } from './GalleryScreen';
import { GalleryStateHolder } from './GalleryStateHolder';
import { SocketError } from '../platform/networkErrors';
import { pageNavigator } from '../navigation/PageNavigator';

/**
 * The cast holds only while the catalog's first page is a gallery. The tests also lean on its size
 * and shape: 30 pictures, shown in two columns.
 */
const morning = pageEntries()[0]!.page as GalleryPageConfig;

describe('gallery screen', () => {
  it('shows "No pictures found" for an empty gallery, and loads again on "Try again"', async () => {
    const empty: GalleryPageConfig = { ...morning, content: { pictures: [] } };
    await renderWithApp(() => <GalleryScreen page={empty} />);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    // The default holder reads the same empty content again, so the reload ends in the same
    // message.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });

  it.each([
    ['', false],
    [' under StrictMode, whose effects run twice', true],
  ])(
    'shows a tile per picture, labelled with its title and position%s',
    async (_name, strictMode) => {
      // StrictMode runs effects, cleans them up and runs them again, so a holder closed by that
      // cleanup and then used again would never bring the tiles.
      await renderWithApp(() => <GalleryScreen page={morning} />, { strictMode });
      const area = await screen.findByTestId('gallery-grid-area');
      await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
      // The label counts from one, the list from zero: `pictures[2]` is announced as 3 of 30.
      expect(
        await screen.findByLabelText(`Picture ${morning.content.pictures[2]!.title}, 3 of 30`),
      ).toBeTruthy();
      // The hero tag the viewer's page of the fifth picture carries too.
      const fifth = screen.getByTestId('picture-tile-4');
      // The tag is the zero-based index as a string, so the fifth picture carries '4'.
      expect(fifth.findAll((node) => node.props.sharedTransitionTag === '4')).not.toHaveLength(0);
    },
  );
});

describe('a gallery whose load failed', () => {
  // The gate outlives a test: the last test's press on "Try again" must not count here.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 350)));

  it('takes a double tap on "Try again" as one load, and the rest of it opens no picture', async () => {
    let fetches = 0;
    const source: ContentSource = {
      fetch: async () => {
        fetches += 1;
        // The first load fails, which puts up the card with "Try again"; any later fetch succeeds
        // and replaces the card with the grid.
        if (fetches === 1) throw new SocketError('Network is unreachable');
        return new ContentSourceResponse(morning.content.pictures, null);
      },
    };
    await renderWithApp(() => (
      <GalleryScreen page={morning} createHolder={() => new GalleryStateHolder(source)} />
    ));
    // The spy still calls the real method; it records whether a tile press got as far as opening a
    // picture.
    const opened = jest.spyOn(pageNavigator, 'openGuarded');
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    await fireEventAsync.press(tryAgain);
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    // The second tap lands where the card was: on the first tile.
    await fireEvent.press(await screen.findByTestId('picture-tile-0'));
    // One failed load and one retry. A third fetch would mean the double tap had counted twice.
    expect(fetches).toBe(2);
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });
});

describe('a picture tile', () => {
  it('shows its spinner until its picture has loaded, then fades it out and drops it', async () => {
    // The fade runs on timers, so a fake clock lets the test step past its end instead of waiting
    // for it.
    jest.useFakeTimers();
    try {
      await renderWithApp(() => <GalleryScreen page={morning} />);
      const area = await screen.findByTestId('gallery-grid-area');
      await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
      const tile = await screen.findByTestId('picture-tile-0');
      // Queries skip elements hidden from accessibility by default. Without this option, the check
      // for null below would also pass for a spinner that was still there but hidden.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('picture-tile-0-loading', hidden)).toBeTruthy();
      // No image is really loaded under Jest, so the test finds the node that listens for `onLoad`
      // and calls the handler itself.
      const picture = tile.findAll((node) => typeof node.props.onLoad === 'function')[0]!;
      await act(async () => picture.props.onLoad({}));
      // Fading: no longer named as loading, still drawn.
      expect(screen.queryByTestId('picture-tile-0-loading', hidden)).toBeNull();
      expect(screen.getByTestId('picture-tile-0').props.accessibilityState).toMatchObject({
        busy: false,
      });
      await act(async () => jest.advanceTimersByTime(1100));
      expect(tile.findAll((node) => node.props['aria-hidden'] === true)).toHaveLength(0);
      // The other tiles still wait for their pictures.
      expect(screen.getByTestId('picture-tile-1-loading', hidden)).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('gallery screen loads', () => {
  it('once for a turned or resized window, again for a new column count, keeping its grid', async () => {
    let fetches = 0;
    let release = () => {};
    const source: ContentSource = {
      fetch: async () => {
        fetches += 1;
        // The reload for the new column count waits, so the test sees what is drawn meanwhile.
        if (fetches > 1) await new Promise<void>((resolve) => (release = resolve));
        return new ContentSourceResponse(morning.content.pictures, null);
      },
    };
    let setColumns: (columns: number) => void = () => {};
    function WithColumns() {
      const [columns, set] = useState(morning.columns);
      useEffect(() => {
        // Hands the state setter out of the component, so the test can change the column count
        // without mounting the screen anew.
        setColumns = set;
      }, []);
      return (
        <GalleryScreen
          page={{ ...morning, columns }}
          createHolder={() => new GalleryStateHolder(source)}
        />
      );
    }
    await renderWithApp(() => <WithColumns />);
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    await screen.findByTestId('picture-tile-0');
    const window = Dimensions.get('window');

    // First the window turned on its side, then a wide one. Neither changes `page.columns`, which
    // the loading effect depends on, so the count stays at one.
    for (const size of [
      { width: window.height, height: window.width },
      { width: 1280, height: 800 },
    ]) {
      await act(async () => Dimensions.set({ window: { ...window, ...size }, screen: window }));
    }
    expect(fetches).toBe(1);

    await act(async () => setColumns(3));
    expect(fetches).toBe(2);
    // The second fetch is still held back here: the old tiles must stay drawn, with no loading
    // view in their place, until `release` lets it finish.
    expect(screen.getByTestId('picture-tile-0')).toBeTruthy();
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('picture-tile-0')).toBeTruthy();
    // `Dimensions` is shared by the whole test file, so the original window is put back.
    await act(async () => Dimensions.set({ window, screen: window }));
  });
});

describe("a gallery under Android's navigation bar", () => {
  it('lets its last row scroll up clear of the bar', async () => {
    await renderWithApp(() => <GalleryScreen page={morning} />, {
      insets: { top: 24, bottom: 48, left: 0, right: 0 },
    });
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    const grid = await screen.findByTestId('gallery-grid');
    // The bottom inset given above, 48, becomes the list's own padding. `flatten` merges the style
    // first, as it may be an array.
    expect(StyleSheet.flatten(grid.props.contentContainerStyle).paddingBottom).toBe(48);
  });
});

/** The list behind the grid's scroll view, as the screen holds it. */
function gridList(): FlatList<Picture> {
  // `UNSAFE_getByType` throws unless exactly one `FlatList` is drawn. `instance` is the mounted
  // component, which has `scrollToIndex`.
  return screen.UNSAFE_getByType(FlatList).instance as FlatList<Picture>;
}

describe('a gallery of 200 pictures', () => {
  // The list draws new rows in timed batches: on Jest's clock, the waits below take as long as
  // the list needs, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolled to its end with scrollToIndex shows its last tiles', async () => {
    const shipped = morning.content.pictures;
    // The shipped pictures repeat to fill the list: index 30 takes picture 0 again, as 30 % 30 is
    // 0. The titles differ, so each label below matches one tile.
    const pictures = Array.from({ length: 200 }, (_, index) => ({
      ...shipped[index % shipped.length]!,
      title: `Fixture ${index}`,
    }));
    const source: ContentSource = {
      fetch: async () => new ContentSourceResponse(pictures, null),
    };
    await renderWithApp(() => (
      <GalleryScreen page={morning} createHolder={() => new GalleryStateHolder(source)} />
    ));
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    const grid = await screen.findByTestId('gallery-grid');
    // The list needs its own viewport height as well as the area's size, to work out which rows to
    // draw.
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    // Square cells of (412 - 4) / 2 with 4 between rows: row 99 of 100 starts at 99 × 208.
    const rowStride = 208;
    // The last row has no gap below it, hence the 4 taken off: 100 × 208 - 4 = 20796.
    await fireEvent(grid, 'contentSizeChange', 412, 100 * rowStride - 4);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await act(() => gridList().scrollToIndex({ index: 99, animated: false }));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 99 * rowStride }));
    scrollTo.mockRestore();

    // User events wait between their steps, so under the fake clock they must be given the means
    // to advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The furthest offset is the content's height less one viewport: 20796 - 800 = 19996.
    await user.scrollTo(grid, {
      y: 100 * rowStride - 4 - 800,
      contentSize: { width: 412, height: 100 * rowStride - 4 },
      layoutMeasurement: { width: 412, height: 800 },
    });
    // The last two rows, 98 and 99, at two tiles each.
    for (const index of [196, 197, 198, 199]) {
      expect(
        await screen.findByLabelText(`Picture Fixture ${index}, ${index + 1} of 200`),
      ).toBeTruthy();
    }
    // Only the end is drawn, with the ten screens above it the list keeps at hand (rows 40 to
    // 99), and the list's first screenful, which it always keeps: not the middle.
    expect(screen.queryByTestId('picture-tile-60')).toBeNull();
    expect(screen.queryByTestId('picture-tile-200')).toBeNull();
  });
});

describe('gallery screen after a failed refresh', () => {
  it('offers "REFRESH" once the network is back, and refreshes from it', async () => {
    const pictures = morning.content.pictures;
    let fetches = 0;
    const source: ContentSource = {
      fetch: async () => {
        fetches += 1;
        // The second fetch, the pull-to-refresh, finds no network.
        if (fetches === 2) throw new SocketError('Network is unreachable');
        return new ContentSourceResponse(pictures, null);
      },
    };
    let notify: (kind: 'wifi') => void = () => {};
    // Built outside the screen, so the test can start the refresh and read the state on the very
    // holder the screen draws.
    const holder = new GalleryStateHolder(source, {
      subscribeToConnectivity: (listener) => {
        notify = listener;
        return { cancel: () => {} };
      },
      // The probe confirms that the internet can be reached, so the Wi-Fi event below counts as a
      // restored connection.
      probeInternet: async () => true,
    });
    await renderWithApp(() => <GalleryScreen page={morning} createHolder={() => holder} />);
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    await act(() => holder.refresh());
    expect(holder.state.kind).toBe('refreshFailed');
    await act(async () => notify('wifi'));

    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'REFRESH' }));
    // The press does not wait for the refresh it starts, so the state is polled until the load is
    // done.
    await waitFor(() => expect(holder.state.kind).toBe('loaded'));
    // The first load, the failed refresh and the one from the snack bar.
    expect(fetches).toBe(3);
  });
});
