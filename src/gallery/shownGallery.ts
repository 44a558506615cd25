import { equalState } from '../state/equalState';
import type { GalleryState } from './galleryStates';

type GridState = Extract<GalleryState, { pictures: unknown }>;

const showsGrid = (state: GalleryState): state is GridState =>
  state.kind === 'loaded' ||
  state.kind === 'refreshing' ||
  state.kind === 'refreshFailed' ||
  state.kind === 'connectionRestored';

/**
 * What the gallery draws once its holder publishes `next`, given what it draws now.
 *
 * Every new window size loads the gallery again, and phone browsers change the height whenever
 * their address bar shows or hides: a grid on screen stays there while such a load runs (instead
 * of a spinner that would throw away the scroll position), and when the load answers with the
 * same pictures the grid keeps the list it has, so nothing on screen changes.
 */
export function shownGallery(shown: GalleryState, next: GalleryState): GalleryState {
  if (!showsGrid(shown)) return next;
  if (next.kind === 'initial' || next.kind === 'loading') return shown;
  if (!showsGrid(next)) return next;
  if (!equalState(shown.pictures, next.pictures)) return next;
  const same = { ...next, pictures: shown.pictures };
  return equalState(same, shown) ? shown : same;
}
