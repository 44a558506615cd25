/*
 * Checks what a content source hands to the gallery: the exact text form of an answer, and that
 * the source over a gallery's own content gives back that same list, later than the call. A small
 * builder derives each picture's path and file name from its title, so the expected strings can be
 * written out by hand.
 */
import type { AssetPath } from '../config/catalog/generated/assetModules';
import type { GalleryContent, Picture } from '../config/catalog/types';
import { AssetContentSource, ContentSourceResponse } from './ContentSource';

const picture = (title: string): Picture => ({
  image: `downloaded_assets/photogallery_1/file_${title}.jpg` as AssetPath,
  title,
  description: '',
  fileName: `${title}.jpg`,
});

describe('ContentSourceResponse text form', () => {
  it.each<[string, ContentSourceResponse, string]>([
    [
      'no pictures, no meta',
      new ContentSourceResponse([]),
      'ContentSourceResponse{data: [], meta: null}',
    ],
    [
      'pictures in order, then meta',
      new ContentSourceResponse([picture('30'), { ...picture('29'), description: 'Say "hi"' }], {
        page: 1,
      }),
      'ContentSourceResponse{data: [' +
        'Picture{image: "downloaded_assets/photogallery_1/file_30.jpg", title: "30", description: "", fileName: "30.jpg"}, ' +
        'Picture{image: "downloaded_assets/photogallery_1/file_29.jpg", title: "29", description: "Say \\"hi\\"", fileName: "29.jpg"}' +
        '], meta: {"page":1}}',
    ],
  ])('%s', (_name, response, text) => {
    expect(String(response)).toBe(text);
  });
});

describe('AssetContentSource', () => {
  it.each<[string, GalleryContent]>([
    ['a gallery', { pictures: [picture('1'), picture('2'), picture('3')] }],
    ['an empty gallery', { pictures: [] }],
  ])('answers %s with the catalog list itself, no meta, on every fetch', async (_name, content) => {
    const source = new AssetContentSource(content);
    const first = await source.fetch();
    const second = await source.fetch();

    for (const response of [first, second]) {
      // `toBe` compares identity, so a copy holding equal pictures would fail here, on the first
      // fetch as on the second.
      expect(response.data).toBe(content.pictures);
      expect(response.meta).toBeNull();
    }
  });

  it('answers on a later turn of the event loop, never inside the call', async () => {
    let answered = false;
    const fetching = new AssetContentSource({ pictures: [picture('1')] }).fetch().then(() => {
      answered = true;
    });
    // One awaited microtask is too short for the zero-delay timer inside `fetch`; a `fetch` that
    // returned at once would have set the flag by now.
    await Promise.resolve();
    expect(answered).toBe(false);
    await fetching;
    expect(answered).toBe(true);
  });
});
