/*
 * Checks that a crop leaves only its finished file behind and releases the manipulator's context
 * and image, on success and on failure. The first group hands cropToFile the services built by
 * setUp, whose file map and call log are shared by all the fakes of one test, so a leftover file
 * or a missing release shows up there. The second group passes no services, which runs the default
 * ones, and takes its regions from frames drawn on a scaled-down picture.
 */
import type { ImageManipulatorContext } from 'expo-image-manipulator';

import { fileSystem } from '../../test/native/expoFileSystem';
import { imageManipulator, pngHeader } from '../../test/native/expoImageManipulator';
import { toPixelRect } from '../../viewer/crop/cropGeometry';
import { cropToFile, type CropServices } from './index.native';

/**
 * The step that is to throw; null lets the whole crop succeed.
 */
type Fault = 'render' | 'save' | 'move' | null;

/**
 * A manipulator and a file system on a map of paths: the manipulator saves into its own cache
 * folder as the real one does, and records what it was asked and what was released. In the
 * browser (`rendersToFile`) its rendered image is an object URL of its own as well.
 */
function setUp(fault: Fault = null, { rendersToFile = false } = {}) {
  // Starts with the source picture alone, so whatever else is in the map at the end was put there
  // by the crop.
  const files = new Map<string, string>([['/cache/picture.jpg', 'jpeg']]);
  const calls: string[] = [];
  let saves = 0;
  let renders = 0;
  // Throws only at the chosen step, with the message the failure test expects, such as "move
  // failed".
  const fail = (step: Fault) => {
    if (fault === step) throw new Error(`${step} failed`);
  };
  // The uri stays unset unless renderAsync fills it in; cropToFile reads it to decide whether
  // there is a rendered file to delete.
  const image: { uri?: string; saveAsync: unknown; release: () => void } = {
    saveAsync: jest.fn(async (options: { format?: string; base64?: boolean }) => {
      calls.push(`save ${options.format} base64:${options.base64 ?? false}`);
      fail('save');
      // The counter gives each save a path of its own, so a file left by a first crop cannot be
      // hidden by the second one overwriting it.
      const uri = `/cache/ImageManipulator/${++saves}.png`;
      files.set(uri, 'png');
      return { uri, width: 10, height: 20 };
    }),
    release: () => calls.push('release image'),
  };
  const context = {
    crop: (rect: object) => {
      calls.push(`crop ${JSON.stringify(rect)}`);
      // Returns itself because cropToFile chains renderAsync onto the result of crop.
      return context;
    },
    renderAsync: async () => {
      // Fails before an image is handed out, so cropToFile has only the context to release.
      fail('render');
      if (rendersToFile) {
        image.uri = `blob:rendered-${++renders}`;
        files.set(image.uri, 'bitmap');
      }
      return image;
    },
    release: () => calls.push('release context'),
  };
  const services: CropServices = {
    manipulate: (uri) => {
      calls.push(`manipulate ${uri}`);
      return context as unknown as ImageManipulatorContext;
    },
    moveFile: async (from, path) => {
      // Fails before the map changes: the saved PNG is still at its cache path, and cropToFile has
      // to delete it.
      fail('move');
      files.set(path, files.get(from)!);
      files.delete(from);
    },
    deleteFile: async (path) => {
      files.delete(path);
    },
  };
  return { files, calls, services };
}

const rect = { originX: 1, originY: 2, width: 10, height: 20 };

describe('cropping into a file', () => {
  it.each([
    ['on a phone', false],
    ['in a browser, whose manipulator renders into an object URL', true],
  ])(
    "leaves only cropped_image.jpg behind, nothing of the manipulator's, %s",
    async (_where, rendersToFile) => {
      const crop = setUp(null, { rendersToFile });
      await cropToFile('/cache/picture.jpg', rect, '/cache/cropped_image.jpg', crop.services);
      // A second crop to the same path must replace the first result. A Map keeps a key's place
      // when its value is set again, so the expected order holds.
      await cropToFile('/cache/picture.jpg', rect, '/cache/cropped_image.jpg', crop.services);
      expect([...crop.files]).toEqual([
        ['/cache/picture.jpg', 'jpeg'],
        ['/cache/cropped_image.jpg', 'png'],
      ]);
      // Both crops write to one log; its first five entries belong to the first crop and fix the
      // order of release, image before context.
      expect(crop.calls.slice(0, 5)).toEqual([
        'manipulate /cache/picture.jpg',
        'crop {"originX":1,"originY":2,"width":10,"height":20}',
        'save png base64:false',
        'release image',
        'release context',
      ]);
    },
  );

  // Each row names the failing step and the releases expected after it; a failed render has
  // produced no image to release.
  it.each<[Fault, string[]]>([
    ['render', ['release context']],
    ['save', ['release image', 'release context']],
    ['move', ['release image', 'release context']],
  ])('releases what the manipulator holds when the %s fails', async (fault, released) => {
    const crop = setUp(fault, { rendersToFile: true });
    await expect(
      cropToFile('/cache/picture.jpg', rect, '/cache/cropped_image.jpg', crop.services),
    ).rejects.toThrow(`${fault} failed`);
    expect(crop.calls.filter((call) => call.startsWith('release'))).toEqual(released);
    // The target was never written, and the rendered object URL and, after a failed move, the
    // saved PNG are gone as well.
    expect([...crop.files.keys()]).toEqual(['/cache/picture.jpg']);
  });
});

describe("the crop, on the phone's own manipulator", () => {
  // 1080 × 1920 shown 390 wide: one point is 2.77 pixels, so a frame's edges round.
  const picture = { width: 1080, height: 1920 };
  // The height keeps the picture's proportions: 390 × 1920 / 1080 is about 693.3 points, so the
  // picture spans 60 to 753.3 down the screen.
  const shown = { x: 0, y: 60, width: 390, height: (390 * 1920) / 1080 };
  const source = `${fileSystem.cacheDirectory()}picture.png`;

  // Frames are in screen points. The second ends at 190.3 + 199.7 = 390, the right edge; the last
  // reaches 420 across and 800 down, beyond the picture's 390 and 753.3.
  it.each([
    ['the whole picture', { x: 0, y: 60, width: 390, height: shown.height }],
    [
      'flush with the right and bottom edges',
      { x: 190.3, y: 60 + 333.7, width: 199.7, height: 359.6 },
    ],
    ['flush with the top and left edges', { x: 0, y: 60, width: 200.4, height: 356.3 }],
    ['past the edges, as a drag can leave it', { x: 300, y: 600, width: 120, height: 200 }],
  ])('cuts %s to whole pixels inside the picture', async (_name, frame) => {
    fileSystem.put(source, pngHeader(picture.width, picture.height));
    const rect = toPixelRect(frame, shown, picture);
    const target = `${fileSystem.cacheDirectory()}cropped_image.jpg`;
    await cropToFile(
      source,
      { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height },
      target,
    );
    expect(imageManipulator.saved.map(({ width, height }) => ({ width, height }))).toEqual([
      { width: rect.width, height: rect.height },
    ]);
    expect(fileSystem.read(target)).toBeDefined();
    expect(imageManipulator.unreleased()).toBe(0);
  });
});
