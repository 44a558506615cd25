import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig } from '../config/catalog/types';
import { renderWithApp } from '../test/renderWithApp';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { GalleryScreen } from './GalleryScreen';
import { GalleryStateHolder } from './GalleryStateHolder';
import { SocketError } from '../platform/networkErrors';

const morning = pageEntries()[0]!.page as GalleryPageConfig;

describe('gallery screen', () => {
  it('shows "No pictures found" for an empty gallery, and loads again on "Try again"', async () => {
    const empty: GalleryPageConfig = { ...morning, content: { pictures: [] } };
    await renderWithApp(() => <GalleryScreen page={empty} />);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });

  it.each([
    ['', false],
    [' under StrictMode, whose effects run twice', true],
  ])(
    'shows a tile per picture, labelled with its title and position%s',
    async (_name, strictMode) => {
      await renderWithApp(() => <GalleryScreen page={morning} />, { strictMode });
      const area = await screen.findByTestId('gallery-grid-area');
      await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
      expect(
        await screen.findByLabelText(`Picture ${morning.content.pictures[2]!.title}, 3 of 30`),
      ).toBeTruthy();
    },
  );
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
    const holder = new GalleryStateHolder(source, {
      subscribeToConnectivity: (listener) => {
        notify = listener;
        return { cancel: () => {} };
      },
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
    await fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(holder.state.kind).toBe('loaded'));
    expect(fetches).toBe(3);
  });
});
