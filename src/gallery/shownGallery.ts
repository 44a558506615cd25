import { equalState } from '../state/equalState';
import type { StateHolder } from '../state/StateHolder';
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
 * A new column count loads the gallery again: a grid on screen stays there while such a load runs
 * (instead of a spinner that would throw away the scroll position), and when the load answers
 * with the same pictures the grid keeps the list it has, so nothing on screen changes.
 */
export function shownGallery(shown: GalleryState, next: GalleryState): GalleryState {
  if (!showsGrid(shown)) return next;
  if (next.kind === 'initial' || next.kind === 'loading') return shown;
  if (!showsGrid(next)) return next;
  if (!equalState(shown.pictures, next.pictures)) return next;
  const same = { ...next, pictures: shown.pictures };
  return equalState(same, shown) ? shown : same;
}

/**
 * What the gallery draws, derived from its holder as a store React can read: each state the
 * holder has published since the last read is folded in once, so rendering sets no state.
 */
export class ShownGallery {
  private seen: GalleryState;
  private shown: GalleryState;

  constructor(private readonly holder: StateHolder<GalleryState>) {
    this.seen = holder.state;
    this.shown = holder.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => this.holder.subscribe(onChange);

  /** The same object until the holder publishes something that changes what is drawn. */
  readonly current = (): GalleryState => {
    const state = this.holder.state;
    if (state !== this.seen) {
      this.shown = shownGallery(this.shown, state);
      this.seen = state;
    }
    return this.shown;
  };
}
