/*
 * Checks which state the gallery draws when a new one arrives over the one on screen. Identity
 * matters as much as content here: `toBe` proves that the grid keeps its own object or list, while
 * `toEqual` compares only what is in it.
 */
import type { Picture } from '../config/catalog/types';
import {
  galleryConnectionRestored,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryMessage,
  galleryRefreshFailed,
  galleryRefreshing,
  networkFailureTexts,
} from './galleryStates';
import { shownGallery } from './shownGallery';

/**
 * Builds a new object at each call, so `pictures` and `samePictures` are equal in content but
 * never identical.
 */
const picture = (n: number): Picture => ({
  image: `downloaded_assets/p${n}.jpg` as Picture['image'],
  title: `${n}`,
  description: '',
  fileName: `${n}.jpg`,
});
const pictures = [picture(1), picture(2)];
const samePictures = [picture(1), picture(2)];
const otherPictures = [picture(1), picture(3)];
const grid = galleryLoaded(pictures);

describe('what the gallery draws', () => {
  it('keeps the grid it shows while a reload runs, and its own list when the same comes back', () => {
    expect(shownGallery(grid, galleryLoading())).toBe(grid);
    expect(shownGallery(grid, galleryLoaded(samePictures))).toBe(grid);
  });

  it('keeps its list of pictures through other grid states with the same pictures', () => {
    const restored = shownGallery(grid, galleryConnectionRestored(samePictures));
    expect(restored).toEqual(galleryConnectionRestored(pictures));
    // `toEqual` above would pass with either list; this shows the old one was kept. The `kind`
    // test narrows the type, and another kind would yield false and fail.
    expect(restored.kind === 'connectionRestored' && restored.pictures).toBe(pictures);
  });

  // Columns are the state shown, the next one and the expected result; null stands for the next
  // state itself.
  it.each([
    ['the first load, a spinner', galleryInitial(), galleryLoading(), galleryLoading()],
    [
      '"Try again" on the message card, a spinner',
      galleryMessage(networkFailureTexts),
      galleryLoading(),
      galleryLoading(),
    ],
    ['a reload that fails, the message', grid, galleryMessage(networkFailureTexts), null],
    ['other pictures, the new grid', grid, galleryLoaded(otherPictures), null],
    ['a refresh, its own state', grid, galleryRefreshing(otherPictures), null],
    [
      'a failed refresh with other texts, those texts',
      galleryRefreshFailed({ title: 'Error', text: 'a' }, pictures),
      galleryRefreshFailed({ title: 'Error', text: 'b' }, pictures),
      galleryRefreshFailed({ title: 'Error', text: 'b' }, pictures),
    ],
  ])('after %s', (_case, shown, next, expected) => {
    expect(shownGallery(shown, next)).toEqual(expected ?? next);
  });
});
