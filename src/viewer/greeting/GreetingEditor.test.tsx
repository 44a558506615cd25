/*
 * Drives the whole greeting editor through its controls, once as iOS and once as Android, with
 * fake services and a fake canvas in place of the platform. `setUp` builds the fakes, which record
 * what they are given; `renderEditor` mounts the editor and lays out its preview; `press` taps on
 * a clock that the tests move. The checks then read the recorded requests, and the drawings the
 * fake canvas was asked for. Composed bytes can be turned back into their drawing, so a test can
 * tell which words and faces went into a file.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { pageEntries } from '../../config/catalog/pages';
import type { TimeOfDay } from '../../config/catalog/timeOfDay';
import { SCRIPT_FACES } from '../../config/theme/scriptFaces';
import type { GalleryPageConfig } from '../../config/catalog/types';
import type { ShareFileRequest } from '../../platform/share/types';
import {
  JPEG_BYTES,
  decodeComposition,
  fakeGreetingCanvas,
  type FakePicture,
} from '../../test/fakeGreetingCanvas';
import { deferred } from '../../test/deferred';
import { localization } from '../../test/native/expoLocalization';
import { renderWithApp } from '../../test/renderWithApp';
import { AppLanguageProvider } from '../../ui/appLanguage';
import { LAST_GREETING_KEY } from './composeGreeting';
import type { SavePictureRequest } from '../../platform/photoLibrary/types';
import type { WhatsAppSendRequest } from '../../platform/whatsApp/types';
import { GreetingEditor, type GreetingEditorServices } from './GreetingEditor';
import { appState } from '../../test/native/appState';

/**
 * The tests count on the first page being a gallery of at least five pictures; the cast and the
 * `!` would hide a change in that until something fails further on.
 */
const picture = (pageEntries()[0]!.page as GalleryPageConfig).content.pictures[4]!;

/**
 * Makes fresh fakes for one test. `stored` is the greeting kept from an earlier opening, and an
 * empty one leaves the preferences without the key at all. `readFails` makes reading the picture
 * fail until `allowReads` is called.
 */
function setUp({ stored = 'Asha', readFails = false } = {}) {
  const shared: ShareFileRequest[] = [];
  const sentToWhatsApp: WhatsAppSendRequest[] = [];
  const saved: SavePictureRequest[] = [];
  const preferences = new Map<string, string>(stored ? [[LAST_GREETING_KEY, stored]] : []);
  const written: { fileName: string; bytes: Uint8Array }[] = [];
  // Read at each call, not once at the start, so a test can let the reads through after the editor
  // has already failed.
  let refuse = readFails;
  const services: GreetingEditorServices = {
    readPictureBytes: jest.fn(async () => {
      if (refuse) throw new Error('offline');
      return JPEG_BYTES;
    }),
    shareFile: jest.fn(async (request: ShareFileRequest) => {
      shared.push(request);
      return { sent: true, target: null };
    }),
    whatsApp: {
      available: async () => true,
      send: jest.fn(async (request: WhatsAppSendRequest) => {
        sentToWhatsApp.push(request);
        return { target: null };
      }),
    },
    photoLibrary: {
      save: jest.fn(async (request: SavePictureRequest) => {
        saved.push(request);
        return 'saved' as const;
      }),
      openSettings: async () => {},
    },
    announceSave: jest.fn(),
    preferences: {
      // A missing key reads as null. The `void` in the two writers drops what the `Map` methods
      // return, so their promises carry nothing.
      getText: async (key) => preferences.get(key) ?? null,
      setText: async (key, value) => void preferences.set(key, value),
      remove: async (key) => void preferences.delete(key),
    },
    writePictureFile: jest.fn(async (bytes: Uint8Array, fileName: string) => {
      written.push({ fileName, bytes });
      return `file:///cache/${fileName}`;
    }),
    progress: {
      show: jest.fn(async () => {}),
      hide: jest.fn(async () => {}),
      isShowing: () => false,
    },
    showFailure: jest.fn(),
    debugMessage: jest.fn(),
  };
  // The canvas fake is spread in beside the services, which is where `canvas` and `decoded` come
  // from. Its colour is a pale pink, so the editor offers its dark inks.
  return {
    services,
    shared,
    sentToWhatsApp,
    saved,
    preferences,
    written,
    allowReads: () => {
      refuse = false;
    },
    ...fakeGreetingCanvas({ colour: { r: 245, g: 225, b: 235 } }),
  };
}

// A person's taps come well apart, never as a double tap that the app's press gate would take for
// one: each press below comes a second after the one before, unless a test says otherwise. Events
// are fired in an async act, so the preview each change draws arrives inside it.
let clockAhead = 0;
/**
 * Taken before the spy goes in: a mock that called `Date.now` itself would call itself without
 * end.
 */
const realNow = Date.now;
// `clockAhead` is not set back between tests, so the faked time runs on from one test to the next
// and never jumps back.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead));
// Also puts back `Platform.OS`, which the suite below replaces for each test.
afterEach(() => jest.restoreAllMocks());

async function press(
  element: Parameters<typeof fireEventAsync.press>[0],
  { quickly = false } = {},
) {
  // A quick press leaves the clock alone, so only the few real milliseconds since the last press
  // have passed and it counts as the second half of a double tap.
  if (!quickly) clockAhead += 1000;
  await fireEventAsync.press(element);
}

describe.each(['ios', 'android'] as const)('the greeting editor on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Mounts the editor and returns once its preview is on screen. The picture must be readable,
  // since the field it waits for is drawn only when the picture is ready.
  async function renderEditor(setup: ReturnType<typeof setUp>, timeOfDay?: TimeOfDay) {
    const onClose = jest.fn();
    // As the viewer's route does: wallpapers are set on Android only.
    const onSetWallpaper = os === 'android' ? jest.fn() : undefined;
    const view = await renderWithApp(() => (
      <AppLanguageProvider>
        <GreetingEditor
          picture={picture}
          services={setup.services}
          canvas={setup.canvas}
          onClose={onClose}
          onSetWallpaper={onSetWallpaper}
          timeOfDay={timeOfDay}
          galleryGreeting="Good Morning"
          whatsAppShown
        />
      </AppLanguageProvider>
    ));
    // The preview is drawn to its box's width, which layout gives.
    await screen.findByTestId('greeting-field');
    // The test renderer lays nothing out, so without this event the preview's width would stay 0.
    // Tests that check the size of a preview count on the 300 given here.
    await fireEventAsync(screen.getByTestId('greeting-preview-area'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 500 } },
    });
    await screen.findByTestId('greeting-preview');
    return { view, onClose, onSetWallpaper };
  }

  // By its id: the tests in other languages find it under another name.
  const field = () => screen.getByTestId('greeting-field');
  // Each redraw adds to `previews`, so the last one shows the editor's present state.
  const lastPreview = (setup: ReturnType<typeof setUp>) =>
    (setup.decoded[0] as FakePicture).previews.at(-1)!;

  it('offers the last words, draws them live in the preview, and describes it', async () => {
    const setup = setUp();
    await renderEditor(setup);
    expect(field().props.value).toBe('Asha');
    await fireEventAsync.changeText(field(), 'Good morning, Asha');
    await press(screen.getByRole('radio', { name: 'At the bottom' }));
    await waitFor(() =>
      expect(lastPreview(setup).drawing?.lines.map((l) => l.text)).toEqual(['Good morning, Asha']),
    );
    // Twice the 300 that `renderEditor` lays out.
    expect(lastPreview(setup).width).toBe(600);
    // The description is put together from the title, the words and the placement's label in lower
    // case, so it also proves that the press on the placement arrived.
    expect(
      screen.getByLabelText(
        `Picture ${picture.title} with “Good morning, Asha” written at the bottom`,
      ),
    ).toBeTruthy();
    // Every control speaks its purpose.
    for (const name of ['Close', 'Clear the words', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    for (const group of ['Placement', 'Colour', 'Size', 'Font']) {
      expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
    }
    expect(screen.getByRole('radio', { name: 'Below the greeting' })).toBeTruthy();
  });

  it('stops the field at 40 characters and 3 lines', async () => {
    await renderEditor(setUp({ stored: '' }));
    // At 18 characters this is well under 40, so only the limit on lines can cut it: the fourth
    // line goes.
    await fireEventAsync.changeText(field(), 'one\ntwo\nthree\nfour');
    expect(field().props.value).toBe('one\ntwo\nthree');
    // One line of 50 tries the other limit by itself, and loses its last 10 characters.
    await fireEventAsync.changeText(field(), 'x'.repeat(50));
    expect(field().props.value).toBe('x'.repeat(40));
    expect(screen.getByText('40 / 40')).toBeTruthy();
  });

  it('offers dark colours on a pale picture and draws in the one chosen', async () => {
    const setup = setUp();
    await renderEditor(setup);
    // All four groups are made of radios, so the test id is what tells the colours from the
    // placements, sizes and fonts.
    const colours = screen
      .getAllByRole('radio')
      .filter((r) => r.props.testID?.startsWith('greeting-colour-'));
    // The order matters as well as the names: the best ink comes first, and the first is what the
    // editor draws in until one is chosen.
    expect(colours.map((c) => c.props.accessibilityLabel)).toEqual(['Black', 'Navy', 'Crimson']);
    await press(screen.getByRole('radio', { name: 'Crimson' }));
    await waitFor(() => expect(lastPreview(setup).drawing?.fill).toBe('rgb(179, 18, 58)'));
    expect(lastPreview(setup).drawing?.outline).toBe('rgb(255, 255, 255)');
  });

  it('shares the composed picture under the progress dialog', async () => {
    const setup = setUp();
    await renderEditor(setup);
    await press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(setup.shared).toHaveLength(1));
    // The words are read back out of the shared bytes, which shows that the composed picture went
    // out and not the plain one.
    expect(decodeComposition(setup.shared[0]!.bytes).drawing!.lines[0]!.text).toBe('Asha');
    expect(setup.services.progress.show).toHaveBeenCalledWith('Sharing');
    // The dialog goes down only after the share has returned, so it needs a wait of its own.
    await waitFor(() => expect(setup.services.progress.hide).toHaveBeenCalled());
  });

  it.each([
    ['the words as its text', 'Asha and family', 'Asha and family'],
    ['the file alone without words', '  ', undefined],
  ])('shares with %s', async (_name, words, text) => {
    const setup = setUp({ stored: '' });
    await renderEditor(setup);
    await fireEventAsync.changeText(field(), words);
    await press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(setup.shared).toHaveLength(1));
    // Two spaces count as no words, so the text is left out altogether and not sent as blanks.
    expect(setup.shared[0]!.text).toBe(text);
  });

  it.each([
    ['the composed picture captioned with the words', ' Asha ', 'Asha', 'image/jpeg'],
    ["the plain picture captioned with the gallery's greeting", '', 'Good Morning', 'image/*'],
  ])('sends WhatsApp %s, once for a double tap', async (_name, words, caption, mimeType) => {
    const setup = setUp({ stored: '' });
    await renderEditor(setup);
    await fireEventAsync.changeText(field(), words);
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    await press(button);
    await press(button, { quickly: true });
    // Waiting for the dialog to go lets the first send run to its end before the sends are
    // counted.
    await waitFor(() => expect(setup.services.progress.hide).toHaveBeenCalled());
    // Comparing the whole list checks the count too: a second send would add a second pair. The
    // first case also shows the spaces around the name trimmed, " Asha " going out as "Asha".
    expect(setup.sentToWhatsApp.map((sent) => [sent.caption, sent.mimeType])).toEqual([
      [caption, mimeType],
    ]);
  });

  it('saves the composed picture to the photos under its own name, once for a double tap', async () => {
    const setup = setUp();
    await renderEditor(setup);
    const button = screen.getByRole('button', { name: 'Save to photos' });
    await press(button);
    await press(button, { quickly: true });
    await waitFor(() => expect(setup.services.announceSave).toHaveBeenCalledWith('saved'));
    // The picture's own ending is taken off before the new one goes on, so `x.jpg` gives
    // `greeting_x.jpg` and not `greeting_x.jpg.jpg`.
    expect(setup.saved.map((file) => file.fileName)).toEqual([
      `greeting_${picture.fileName.replace(/\.jpg$/, '')}.jpg`,
    ]);
    expect(decodeComposition(setup.saved[0]!.bytes).drawing!.lines[0]!.text).toBe('Asha');
    expect(setup.services.progress.show).toHaveBeenCalledWith('Saving');
  });

  it('says so when WhatsApp fails', async () => {
    const setup = setUp();
    await renderEditor(setup);
    // Refuses one send only. The error's own text goes to `debugMessage`; the sender is shown the
    // editor's translated message.
    jest.mocked(setup.services.whatsApp.send).mockRejectedValueOnce(new Error('Not Installed'));
    await press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() =>
      expect(setup.services.showFailure).toHaveBeenCalledWith(
        'Could not send this picture to WhatsApp.',
      ),
    );
  });

  it('shares once for a double tap, and again for a later tap', async () => {
    const setup = setUp();
    await renderEditor(setup);
    const share = screen.getByRole('button', { name: 'Share' });
    await press(share);
    await press(share, { quickly: true });
    // The later tap has to come after the first share is over, because the editor ignores a press
    // for as long as an action is running.
    await waitFor(() => expect(setup.services.progress.hide).toHaveBeenCalled());
    expect(setup.shared).toHaveLength(1);
    // A second later on the faked clock, this is a new tap and not the rest of the double one.
    await press(share);
    await waitFor(() => expect(setup.shared).toHaveLength(2));
  });

  it("keeps the phone keyboard's Enter to the line limit, and a paste's words after blank lines", async () => {
    await renderEditor(setUp({ stored: '' }));
    // The field is full at three lines, so the Enter that follows, which would open a fourth, has
    // to leave it unchanged.
    await fireEventAsync.changeText(field(), 'a\nb\nc');
    await fireEventAsync.changeText(field(), 'a\nb\nc\n');
    expect(field().props.value).toBe('a\nb\nc');
    // Cutting this at three lines would keep the blank one and lose the "c". Blank lines go first,
    // so all three words stay.
    await fireEventAsync.changeText(field(), 'a\nb\n\nc');
    expect(field().props.value).toBe('a\nb\nc');
    // The same with the blanks in front: cut first, this paste would leave nothing at all.
    await fireEventAsync.changeText(field(), '\n\n\nAna');
    expect(field().props.value).toBe('Ana');
  });

  it('runs right-to-left words right to left, in the field and on the picture', async () => {
    const setup = setUp({ stored: '' });
    await renderEditor(setup);
    // Mixed on purpose: the line runs right to left as it begins in Arabic, though a Latin name
    // ends it.
    await fireEventAsync.changeText(field(), 'صباح الخير يا Maria!');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: 'right' });
    expect(lastPreview(setup).drawing?.lines.map((l) => l.direction)).toEqual(['rtl']);
    // Goes back to Latin in the same field, to show that the direction follows the words and isn't
    // held from the line before.
    await fireEventAsync.changeText(field(), 'Maria');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: 'left' });
    expect(lastPreview(setup).drawing?.lines.map((l) => l.direction)).toEqual(['ltr']);
  });

  it('keeps words not yet shared for the next opening, however it closes', async () => {
    const setup = setUp({ stored: '' });
    const { view } = await renderEditor(setup);
    await fireEventAsync.changeText(field(), 'Maria');
    // Unmounting stands for every way of closing, since the words are saved in an effect's cleanup
    // and not by the close button. That save isn't awaited by the editor, so the async act gives
    // it time to land.
    await act(async () => view.unmount());
    expect(setup.preferences.get(LAST_GREETING_KEY)).toBe('Maria');
  });

  it('says so when the share fails', async () => {
    const setup = setUp();
    (setup.services.shareFile as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await renderEditor(setup);
    await press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(setup.services.showFailure).toHaveBeenCalledWith('Could not share this picture.'),
    );
    // The dialog must come down after a failure too, or it would stay over the editor.
    expect(setup.services.progress.hide).toHaveBeenCalled();
  });

  it(
    os === 'android'
      ? 'takes the composed picture on to the crop as a file'
      : 'offers no wallpaper, as iOS sets none',
    async () => {
      const setup = setUp();
      const { onSetWallpaper } = await renderEditor(setup);
      // `queryByRole` gives null where `getByRole` would throw, which the iOS case needs.
      const button = screen.queryByRole('button', { name: 'Set as wallpaper' });
      if (os === 'ios') {
        expect(button).toBeNull();
        return;
      }
      // A double tap goes on once.
      await press(button!);
      // The mock `onSetWallpaper` doesn't take the editor away, so this second press meets a
      // button that is still there and has to be turned down.
      await press(button!, { quickly: true });
      await waitFor(() => expect(onSetWallpaper).toHaveBeenCalled());
      expect(onSetWallpaper).toHaveBeenCalledTimes(1);
      const fileName = `greeting_${picture.fileName.replace(/\.jpg$/, '')}.jpg`;
      expect(setup.written.map((w) => w.fileName)).toEqual([fileName]);
      // The file is composed at the picture's full size, not at the 600 wide of the preview.
      expect(decodeComposition(setup.written[0]!.bytes)).toMatchObject({
        width: 1080,
        height: 1920,
      });
      // The address is the one `writePictureFile` returned, so the crop gets the file just
      // written, along with its size.
      expect(onSetWallpaper).toHaveBeenCalledWith({
        uri: `file:///cache/${fileName}`,
        width: 1080,
        height: 1920,
      });
    },
  );

  it('clears the words and forgets them with one tap', async () => {
    const setup = setUp();
    await renderEditor(setup);
    await press(screen.getByRole('button', { name: 'Clear the words' }));
    expect(field().props.value).toBe('');
    // The key itself must be gone, not merely hold an empty text. The editor doesn't wait for the
    // removal, hence the `waitFor`.
    await waitFor(() => expect(setup.preferences.has(LAST_GREETING_KEY)).toBe(false));
  });

  it("shows the viewer's broken-image message for a picture that cannot be read, and tries again on a tap", async () => {
    const setup = setUp({ readFails: true });
    // Mounted directly, because `renderEditor` waits for the field, and that doesn't appear while
    // the picture can't be read.
    await renderWithApp(() => (
      <GreetingEditor
        picture={picture}
        services={setup.services}
        canvas={setup.canvas}
        onClose={() => {}}
        galleryGreeting="Good Morning"
        whatsAppShown={false}
      />
    ));
    const broken = await screen.findByRole('button', {
      name: `Picture ${picture.title} could not be loaded. Tap to try again.`,
    });
    // The field, the choices and the actions are all held back until there is a picture to write
    // on.
    expect(screen.queryByLabelText('Your words')).toBeNull();
    // Letting the reads through changes nothing on screen by itself; it takes the tap to read
    // again.
    setup.allowReads();
    await press(broken);
    expect(await screen.findByLabelText('Your words')).toBeTruthy();
  });

  it('frees the decoded picture when it closes', async () => {
    const setup = setUp();
    const { view } = await renderEditor(setup);
    await act(async () => view.unmount());
    // A decoded picture has to be released by hand, so the editor must do it as it unmounts.
    expect((setup.decoded[0] as FakePicture).released).toBe(true);
  });
  describe('in other languages and scripts', () => {
    // The preferred languages are shared by all tests in the file, so one left set would turn the
    // labels that later tests look for into another language.
    afterEach(() => localization.reset());

    it("offers the evening's wishes in the phone's language; one goes above the name, in place of the one before", async () => {
      localization.setPreferred(['es-MX', 'en-US']);
      const setup = setUp();
      // The time of day is passed in because the editor would otherwise go by the clock, and the
      // wishes would change with the hour of the run.
      await renderEditor(setup, 'evening');
      const wishes = screen
        .getAllByTestId(/^greeting-wish-/)
        .map((chip) => chip.props.accessibilityLabel);
      expect(wishes).toEqual(['Buenas noches', 'Dulces sueños', 'Feliz noche']);
      // The name stays and moves down a line: "Asha" becomes "Buenas noches" with "Asha" below it.
      await press(screen.getByRole('button', { name: 'Buenas noches' }));
      expect(field().props.value).toBe('Buenas noches\nAsha');
      await press(screen.getByRole('button', { name: 'Dulces sueños' }));
      // A double tap writes it once: the name stays below it.
      await press(screen.getByRole('button', { name: 'Dulces sueños' }), { quickly: true });
      // The second wish took the first one's line. Had it been added on top, there would be three
      // lines here.
      expect(field().props.value).toBe('Dulces sueños\nAsha');
      await waitFor(() =>
        expect(lastPreview(setup).drawing?.lines.map((l) => l.text)).toEqual([
          'Dulces sueños',
          'Asha',
        ]),
      );
    });

    it('gives a share up, saying nothing, when the editor closes while a face is on its way', async () => {
      const setup = setUp({ stored: '' });
      const { view } = await renderEditor(setup);
      const decoded = setup.decoded[0] as FakePicture;
      // Holds the script's face back until the test lets it go, so the closing can be set exactly
      // between the press and the face's arrival.
      const arrival = deferred<void>();
      decoded.facesArrive = arrival.promise;
      await fireEventAsync.changeText(field(), 'सुप्रभात');
      await press(screen.getByRole('button', { name: 'Share' }));
      // The order is the point: the editor closes first and the face comes after, when the picture
      // it would be drawn on has been freed.
      await act(async () => view.unmount());
      await act(async () => arrival.resolve());
      // The share fails on the freed picture, but with the editor closed that failure is kept from
      // the sender. The dialog still has to go, as it lies outside the editor.
      expect(setup.shared).toEqual([]);
      expect(setup.services.showFailure).not.toHaveBeenCalled();
      expect(setup.services.progress.hide).toHaveBeenCalled();
    });

    it("follows the phone's language changed while the editor is open, keeping the words", async () => {
      const setup = setUp();
      await renderEditor(setup, 'morning');
      // A function and not a list, since the chips must be read afresh after the language changes.
      const wishes = () =>
        screen.getAllByTestId(/^greeting-wish-/).map((chip) => chip.props.accessibilityLabel);
      expect(wishes()[0]).toBe('Have a lovely day');
      // Changed in the system settings; the app hears of it when it comes back to the front.
      localization.setPreferred(['in-ID']);
      // The language is read again on the return to `active`, so the app has to be sent to the
      // background first.
      await act(async () => {
        appState.change('background');
        appState.change('active');
      });
      // `in` is the older code for Indonesian, now written `id`, and it has to lead to the same
      // wishes.
      expect(wishes()).toEqual(['Selamat pagi', 'Semoga harimu indah', 'Semangat pagi']);
      expect(field().props.value).toBe('Asha');
    });

    it('draws Hindi words at once, again in the Devanagari face when it arrives, and shares them only in it', async () => {
      localization.setPreferred(['hi-IN']);
      const setup = setUp({ stored: '' });
      await renderEditor(setup, 'morning');
      const decoded = setup.decoded[0] as FakePicture;
      const arrival = deferred<void>();
      // Set before the wish is pressed, as the first Hindi words are what ask for the face.
      decoded.facesArrive = arrival.promise;
      const drawnBefore = decoded.previews.length;
      await press(screen.getByRole('button', { name: 'सुप्रभात' }));
      // The Latin face leads and the script's face follows, so Latin letters in the same words
      // keep the sender's font.
      const faces = ['Lato_700Bold', SCRIPT_FACES.devanagari];
      await waitFor(() => expect(lastPreview(setup).drawing?.fontFaces).toEqual(faces));
      // Exactly one more preview, drawn while the face is still held back: the words show at once
      // without it.
      expect(decoded.previews.length).toBe(drawnBefore + 1);
      // Shared now, it waits for the face.
      await press(screen.getByTestId('greeting-share'));
      // The preview may go ahead without the face, but a shared file can't be redrawn later, so
      // nothing has gone out yet.
      expect(setup.shared).toEqual([]);
      await act(async () => arrival.resolve());
      await waitFor(() => expect(setup.shared).toHaveLength(1));
      // The arrival brings one more preview and no others: the first at the press, the second with
      // the face.
      expect(decoded.previews.length).toBe(drawnBefore + 2);
      // The preview and the share both needed this face, yet it was loaded once.
      expect(decoded.loadedFaces).toEqual([SCRIPT_FACES.devanagari]);
      decoded.facesArrive = null;
      // Lato for the Latin letters, whichever the sender picks: Roboto here.
      await press(screen.getByRole('radio', { name: 'Roboto' }));
      await fireEventAsync.changeText(field(), 'Asha صباح الخير');
      await press(screen.getByTestId('greeting-share'));
      const shared = decodeComposition(setup.shared[1]!.bytes);
      expect(shared.drawing?.fontFaces).toEqual(['Roboto_500Medium', SCRIPT_FACES.arabic]);
      // Only the Arabic face is new. The Devanagari one isn't loaded again, and the Latin faces
      // don't appear in this list.
      expect(decoded.loadedFaces).toEqual([SCRIPT_FACES.devanagari, SCRIPT_FACES.arabic]);
    });
  });
});
