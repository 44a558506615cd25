/*
 * Defines the states the gallery can be in, the functions that build them and the texts for the
 * empty and failed cases. States are frozen objects told apart by `kind`; four of the kinds carry
 * pictures, which `carriedPictures` reads without the caller having to know which.
 */
import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import type { Picture } from '../config/catalog/types';

export interface GalleryInitial {
  readonly kind: 'initial';
}
export interface GalleryLoading {
  readonly kind: 'loading';
}
export interface GalleryLoaded {
  readonly kind: 'loaded';
  readonly pictures: readonly Picture[];
}
/**
 * Carries no pictures, so `shownGallery` lets it replace a grid on screen, unlike a failed
 * refresh.
 */
export interface GalleryMessage {
  readonly kind: 'message';
  readonly title: string;
  readonly text: string;
}
/** Shows the pictures it carries while a refresh runs; the grid scrolls back to its top. */
export interface GalleryRefreshing {
  readonly kind: 'refreshing';
  readonly pictures: readonly Picture[];
}
/** The refresh failed; the screen keeps showing the pictures it carries. */
export interface GalleryRefreshFailed {
  readonly kind: 'refreshFailed';
  readonly title: string;
  readonly text: string;
  readonly pictures: readonly Picture[];
}
/** The internet is back after a failed refresh; the screen offers to refresh. */
export interface GalleryConnectionRestored {
  readonly kind: 'connectionRestored';
  readonly pictures: readonly Picture[];
}

/**
 * `shownGallery` lists the kinds with pictures by name, so a new one has to be added there too.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

export interface GalleryTexts {
  readonly title: string;
  readonly text: string;
}

export const emptyGalleryTexts: GalleryTexts = texts({
  title: msg`No pictures found`,
  text: msg`No pictures have been added yet. Please, contact the developer.`,
});

const offlineTexts = texts({
  title: msg`Network error`,
  offline: msg`Failed to download pictures. Is the device online?`,
  keptOffline: msg`Once downloaded, the pictures will be available offline.`,
});

/**
 * Getters, so the two sentences are joined at each read; plain values would keep what
 * `offlineTexts` gave when the module loaded.
 */
export const networkFailureTexts: GalleryTexts = {
  get title() {
    return offlineTexts.title;
  },
  get text() {
    return [offlineTexts.offline, offlineTexts.keptOffline].join('\n');
  },
};

export const otherFailureTexts: GalleryTexts = texts({
  title: msg`Error`,
  text: msg`There was an error while trying to display pictures.`,
});

/**
 * One shared object for each of these two kinds: publishing `loading` twice gives the same
 * reference, which a check by identity sees as no change.
 */
const initial: GalleryInitial = Object.freeze({ kind: 'initial' });
const loading: GalleryLoading = Object.freeze({ kind: 'loading' });

export const galleryInitial = (): GalleryInitial => initial;
export const galleryLoading = (): GalleryLoading => loading;
/**
 * The freeze is shallow and the list is not copied: a caller that changes the array later changes
 * this state too.
 */
export const galleryLoaded = (pictures: readonly Picture[]): GalleryLoaded =>
  Object.freeze({ kind: 'loaded', pictures });
/**
 * Destructuring reads the getters here, so the state keeps the words of the moment it was built.
 */
export const galleryMessage = ({ title, text }: GalleryTexts): GalleryMessage =>
  Object.freeze({ kind: 'message', title, text });
export const galleryRefreshing = (pictures: readonly Picture[]): GalleryRefreshing =>
  Object.freeze({ kind: 'refreshing', pictures });
export const galleryRefreshFailed = (
  { title, text }: GalleryTexts,
  pictures: readonly Picture[],
): GalleryRefreshFailed => Object.freeze({ kind: 'refreshFailed', title, text, pictures });
export const galleryConnectionRestored = (
  pictures: readonly Picture[],
): GalleryConnectionRestored => Object.freeze({ kind: 'connectionRestored', pictures });

/** The pictures a state shows; states without pictures carry a new empty list. */
export function carriedPictures(state: GalleryState): readonly Picture[] {
  // A new kind with pictures needs its own case: the default would turn it into an empty list
  // without a type error.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'connectionRestored':
      return state.pictures;
    default:
      return [];
  }
}
