/*
 * Runs a gallery screen with a real state holder and the real internet probe, while only the
 * content source, the connectivity events and the error sink are replaced. The flow goes from a
 * failed first load through a failed refresh, which starts the connectivity watch, to a network
 * event whose probe rejects. That rejection must reach the error sink and leave the screen alone,
 * and a later retry must still load the pictures.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig } from '../config/catalog/types';
import { renderWithApp } from '../test/renderWithApp';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { GalleryScreen } from './GalleryScreen';
import { GalleryStateHolder } from './GalleryStateHolder';
import { SocketError } from '../platform/networkErrors';

// A phone build whose native host look-up is missing: gone before the module looks it up.
jest.mock('../../modules/host-lookup', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../test/native/hostLookupModule').resolver.removeModule();
  return jest.requireActual('../../modules/host-lookup');
});

const morning = pageEntries()[0]!.page as GalleryPageConfig;

describe('a gallery in a build without the host look-up', () => {
  it('keeps its message card and reports the missing look-up when the network comes back', async () => {
    let online = false;
    const source: ContentSource = {
      fetch: async () => {
        if (!online) throw new SocketError('Network is unreachable');
        return new ContentSourceResponse(morning.content.pictures, null);
      },
    };
    // Does nothing until the holder subscribes, which happens only after a refresh has failed on
    // the network; the first load never sets it.
    let notify: (kind: 'wifi') => void = () => {};
    const uncaught: unknown[] = [];
    // The real probe and look-up port; only the platform's connectivity events are played.
    const holder = new GalleryStateHolder(source, {
      subscribeToConnectivity: (listener) => {
        notify = listener;
        return { cancel: () => {} };
      },
      uncaught: (error) => uncaught.push(error),
    });
    await renderWithApp(() => <GalleryScreen page={morning} createHolder={() => holder} />);
    expect(await screen.findByText('Network error')).toBeTruthy();

    // A refresh that fails offline starts watching the connectivity.
    await act(() => holder.refresh());
    // A failed initial load brings back the message card but does not cancel the watch, so the
    // next event still starts a probe.
    await act(() => holder.initialLoad());
    await act(async () => notify('wifi'));

    expect(uncaught).toEqual([
      expect.objectContaining({ message: 'The host look-up is not available in this build' }),
    ]);
    expect(screen.getByTestId('gallery-message')).toBeTruthy();
    expect(screen.queryByText('Network connection restored')).toBeNull();

    // The source reads this flag on every fetch, so the same holder succeeds on its next try.
    online = true;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('gallery-grid-area')).toBeTruthy();
  });
});
