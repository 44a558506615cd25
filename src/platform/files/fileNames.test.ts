import { PAGE_IMAGES } from '../../config/catalog/pageImages';
import type { Picture } from '../../config/catalog/types';
import { composedFile } from '../../viewer/greeting/composeGreeting';
import { fileSystem } from '../../test/native/expoFileSystem';
import { sharing } from '../../test/native/reactNativeShare';
import { wallpaperService } from '../../test/native/wallpaperModule';
import { onAndroid } from '../../test/platforms';
import { writePictureFile } from '../pictureFiles/index.native';
import { shareFile } from '../share/index.native';
import { setWallpaperFromFile } from '../wallpaper/index.native';

// A publisher's picture may be named anything the importer accepts: what a URI would read as a
// fragment, a query or an escape, spaces, extra dots and other scripts.
const NAMES = [
  'Happy #Diwali.jpg',
  'Why not?.jpg',
  '100% love.png',
  '%23 not an escape.jpg',
  '10 roses.jpg',
  'good.morning..jpg',
  'शुभ प्रभात.jpg',
  'صباح الخير.webp',
  '早上好.png',
];

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Only the last extension is cut from the title: "good.morning..jpg" becomes "good.morning.", with
 * its trailing dot kept.
 */
const pictureNamed = (fileName: string): Picture => ({
  image: PAGE_IMAGES.drawerHeader,
  title: fileName.replace(/\.[^.]*$/, ''),
  description: '',
  fileName,
});

/**
 * The share is started but not awaited, so the sheet can be closed while the call is still
 * pending. Yielding up to 20 microtask turns lets the file be written first; the limit ends the
 * loop if the sheet never opens.
 */
async function shareAndComeBack(fileName: string) {
  const done = shareFile({ title: 'Share', fileName, mimeType: 'image/*', bytes });
  for (let turn = 0; turn < 20 && !sharing.sheetOpen; turn += 1) await Promise.resolve();
  sharing.close();
  await done;
  return sharing.shared.map((file) => [file.fileName, file.bytes]);
}

describe.each(NAMES)('a picture named %j', (fileName) => {
  it('reaches the receiving app under its own name, with its bytes', async () => {
    expect(await shareAndComeBack(fileName)).toEqual([[fileName, bytes]]);
  });

  it("reaches it with the sender's words under the composed picture's name", async () => {
    const composed = composedFile(pictureNamed(fileName)).fileName;
    expect(composed).toMatch(/^greeting_/);
    expect(await shareAndComeBack(composed)).toEqual([[composed, bytes]]);
  });

  onAndroid('as a wallpaper', () => {
    it('is the file the wallpaper service reads', async () => {
      const composed = composedFile(pictureNamed(fileName)).fileName;
      const uri = await writePictureFile(bytes, composed, 'image/jpeg');
      // Under its own name, so two pictures' files never take each other's place.
      expect(fileSystem.nameOf(uri)).toBe(composed);
      await setWallpaperFromFile(uri, 1, fileName);
      expect(wallpaperService.set.map((set) => set.bytes)).toEqual([bytes]);
    });
  });
});
