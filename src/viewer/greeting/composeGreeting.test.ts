/*
 * Runs shareGreeting from the sender's choice to the share request, with a fake canvas and
 * in-memory services in place of the platform. The composed bytes are read back with
 * decodeComposition, so the tests check size, format, lines and colours rather than pixels. Text
 * with words must arrive as a composed JPEG and be stored, while blank text must send the
 * picture's own bytes and store nothing. Of the two failures tried at the end, only the share's
 * may reach the caller.
 */
import { pageEntries } from '../../config/catalog/pages';
import type { GalleryPageConfig } from '../../config/catalog/types';
import type { ShareFileRequest } from '../../platform/share/types';
import { JPEG_BYTES, decodeComposition, fakeGreetingCanvas } from '../../test/fakeGreetingCanvas';
import { LAST_GREETING_KEY, shareGreeting, type GreetingChoice } from './composeGreeting';
import { GREETING_INKS } from '../../config/theme/greetingInks';

const picture = (pageEntries()[0]!.page as GalleryPageConfig).content.pictures[4]!;

/**
 * Each call builds fresh services, so no test sees another's requests or stored words. The
 * closures write to the returned `shared` and `stored` themselves, which a test can therefore read
 * once the share is done.
 */
function services() {
  const shared: ShareFileRequest[] = [];
  const stored = new Map<string, string>();
  return {
    shared,
    stored,
    services: {
      readPictureBytes: jest.fn(async () => JPEG_BYTES),
      shareFile: jest.fn(async (request: ShareFileRequest) => {
        shared.push(request);
        return { sent: true, target: null };
      }),
      whatsApp: { available: async () => true, send: jest.fn(async () => ({ target: null })) },
      photoLibrary: { save: jest.fn(async () => 'saved' as const), openSettings: async () => {} },
      preferences: {
        getText: async (key: string) => stored.get(key) ?? null,
        setText: async (key: string, value: string) => void stored.set(key, value),
        remove: async (key: string) => void stored.delete(key),
      },
    },
  };
}

const choice = (text: string): GreetingChoice => ({
  text,
  placement: 'bottom',
  size: 'medium',
  font: 'lato',
  ink: GREETING_INKS.find((ink) => ink.name === 'Gold')!,
});

describe('sharing a greeting', () => {
  it('shares the picture composed at full size under a name of its own, and remembers the words', async () => {
    const { canvas } = fakeGreetingCanvas();
    const decoded = await canvas.decode(JPEG_BYTES);
    const { services: s, shared, stored } = services();
    await shareGreeting(picture, decoded, choice('Asha'), s);

    expect(shared).toHaveLength(1);
    const [request] = shared;
    // Only a .jpg ending is stripped here, so the expectation holds as long as the catalogue
    // picture picked above has a .jpg name.
    expect(request!.fileName).toBe(`greeting_${picture.fileName.replace(/\.jpg$/, '')}.jpg`);
    expect(request!.mimeType).toBe('image/jpeg');
    const composition = decodeComposition(request!.bytes);
    expect(composition).toMatchObject({ width: 1080, height: 1920, format: 'jpeg' });
    expect(composition.drawing!.lines.map((l) => l.text)).toEqual(['Asha']);
    expect(composition.drawing).toMatchObject({
      fill: 'rgb(255, 201, 60)',
      outline: 'rgb(0, 0, 0)',
    });
    expect(stored.get(LAST_GREETING_KEY)).toBe('Asha');
    expect(request!.text).toBe('Asha');
  });

  it('makes a JPEG of a PNG picture too', async () => {
    const { canvas } = fakeGreetingCanvas();
    const decoded = await canvas.decode(JPEG_BYTES);
    const { services: s, shared } = services();
    // Only the name is a PNG's. composedFile cuts it at the last dot, so Diwali.png gives the stem
    // Diwali, and the ending plays no part in the format.
    const png = { ...picture, fileName: 'Diwali.png' };
    await shareGreeting(png, decoded, choice('Asha'), s);
    expect(shared[0]).toMatchObject({ fileName: 'greeting_Diwali.jpg', mimeType: 'image/jpeg' });
    expect(decodeComposition(shared[0]!.bytes).format).toBe('jpeg');
  });

  it.each([
    ['empty', ''],
    ['only spaces and line breaks', '  \n  '],
  ])(
    'with %s text shares the plain picture as the viewer does, remembering nothing',
    async (_n, text) => {
      const { canvas } = fakeGreetingCanvas();
      const decoded = await canvas.decode(JPEG_BYTES);
      const { services: s, shared, stored } = services();
      await shareGreeting(picture, decoded, choice(text), s);
      // Blank text makes finishedDrawing return null, so greetingFile returns the read bytes
      // before it reaches compose or rememberGreeting. toEqual treats `text: undefined` like a
      // missing key.
      expect(shared).toEqual([
        {
          title: 'Share',
          fileName: picture.fileName,
          mimeType: 'image/*',
          bytes: JPEG_BYTES,
          text: undefined,
        },
      ]);
      expect(stored.size).toBe(0);
    },
  );

  it('fails as the share fails, and a preference that cannot be stored does not stop it', async () => {
    const { canvas } = fakeGreetingCanvas();
    const decoded = await canvas.decode(JPEG_BYTES);
    const { services: s, shared } = services();
    // rememberGreeting swallows this rejection, so greetingFile still returns the composed bytes.
    s.preferences.setText = () => Promise.reject(new Error('full'));
    await shareGreeting(picture, decoded, choice('Asha'), s);
    expect(shared).toHaveLength(1);
    // Queued for one call, the second share. shareGreeting awaits shareFile without a catch, so
    // the same error comes out.
    s.shareFile.mockRejectedValueOnce(new Error('refused'));
    await expect(shareGreeting(picture, decoded, choice('Asha'), s)).rejects.toThrow('refused');
  });
});
