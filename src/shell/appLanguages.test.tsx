import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig } from '../config/catalog/types';
import { activateTexts } from '../config/texts/appTexts';
import { discardDebugMessage, setDebugMessageHook } from '../platform/debugMessage';
import { localization } from '../test/native/expoLocalization';
import { sharing } from '../test/native/reactNativeShare';
import { greetingPictures } from '../reminder/greetingPictures';
import { renderWithApp } from '../test/renderWithApp';
import { PictureViewerRoute } from '../viewer/PictureViewerRoute';
import { ViewerThemeScope } from '../viewer/ViewerThemeScope';
import { AppRoot } from './AppRoot';
import { buildAppConfig, buildCatalogValues } from './shippedConfig';
import { appState } from '../test/native/appState';

// The shell's provider waits for the native window metrics, which Jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

interface Shown {
  /** The dashboard's drawer button, as a screen reader says it. */
  menu: string;
  /** The drawer's last row. */
  about: string;
  /** The viewer's actions, top to bottom (without the wallpaper's, which iOS has not). */
  actions: readonly string[];
  /** The snack bar of a share that failed. */
  shareFailed: string;
}

const ENGLISH: Shown = {
  menu: 'Open navigation menu',
  about: 'About',
  actions: ['Add to favourites', 'Zoom', 'Share', 'Write a name'],
  shareFailed: 'Could not share this picture.',
};

// The phone's languages as Android and iOS report them; the first one the app has wins.
const LANGUAGES: readonly [preferred: readonly string[], shown: Shown][] = [
  [['en-US'], ENGLISH],
  [
    ['es-MX'],
    {
      menu: 'Abrir menú de navegación',
      about: 'Acerca de',
      actions: ['Añadir a favoritos', 'Ampliar', 'Compartir', 'Escribir un nombre'],
      shareFailed: 'No se pudo compartir esta imagen.',
    },
  ],
  [
    ['pt-BR'],
    {
      menu: 'Abrir menu de navegação',
      about: 'Sobre',
      actions: ['Adicionar aos favoritos', 'Ampliar', 'Compartilhar', 'Escrever um nome'],
      shareFailed: 'Não foi possível compartilhar esta imagem.',
    },
  ],
  [
    ['hi-IN', 'en-IN'],
    {
      menu: 'नेविगेशन मेन्यू खोलें',
      about: 'ऐप के बारे में',
      actions: ['पसंदीदा में जोड़ें', 'ज़ूम करें', 'शेयर करें', 'नाम लिखें'],
      shareFailed: 'यह तस्वीर शेयर नहीं हो सकी।',
    },
  ],
  [
    ['ar-EG'],
    {
      menu: 'فتح قائمة التنقل',
      about: 'حول التطبيق',
      actions: ['إضافة إلى المفضلة', 'تكبير', 'مشاركة', 'اكتب اسمًا'],
      shareFailed: 'تعذّرت مشاركة هذه الصورة.',
    },
  ],
  [
    // The code older Android versions still give Indonesian.
    ['in-ID'],
    {
      menu: 'Buka menu navigasi',
      about: 'Tentang',
      actions: ['Tambahkan ke favorit', 'Perbesar', 'Bagikan', 'Tulis nama'],
      shareFailed: 'Gambar ini tidak bisa dibagikan.',
    },
  ],
  // A language the app has no catalogue for: English, as before.
  [['fr-FR', 'de-DE'], ENGLISH],
];

const morning = pageEntries()[0]!.page as GalleryPageConfig;

// A person's taps come well apart, never as a double tap that the press gate would drop.
let clockAhead = 0;
const realNow = Date.now;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead));
afterEach(() => jest.restoreAllMocks());
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  clockAhead += 1000;
  await fireEvent.press(element);
}
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// As start-up does: the failed share's diagnostic line goes nowhere.
beforeAll(() => setDebugMessageHook(discardDebugMessage));

// The texts are process-wide: each test starts from English, as a fresh start does.
afterEach(() => void activateTexts('en'));

const renderApp = () =>
  render(<AppRoot config={buildAppConfig(buildCatalogValues())} reportError={() => {}} />);

/** The user comes back from the system settings. */
async function comeBackToTheApp() {
  await act(async () => {
    appState.change('background');
    appState.change('active');
  });
}

describe.each(LANGUAGES)('on a phone in %j', (preferred, shown) => {
  beforeEach(() => localization.setPreferred(preferred));

  it('the dashboard and the drawer speak its language', async () => {
    await renderApp();
    const menu = await screen.findByTestId('top-bar-drawer-button');
    expect(menu.props.accessibilityLabel).toBe(shown.menu);
    await press(menu);
    expect(within(screen.getByTestId('drawer-about')).getByText(shown.about)).toBeTruthy();
  });

  it("the viewer's actions and its snack bar speak its language", async () => {
    await renderWithApp(
      () => (
        <ViewerThemeScope>
          <PictureViewerRoute />
        </ViewerThemeScope>
      ),
      { params: { pageRouteId: morning.routeId, index: 4 } },
    );
    const actions = ['viewer-favourite', 'viewer-zoom', 'viewer-share', 'viewer-greeting'].map(
      (testID) => screen.getByTestId(testID).props.accessibilityLabel,
    );
    expect(actions).toEqual(shown.actions);
    sharing.failNext(new Error('The share sheet could not be shown'));
    await press(screen.getByRole('button', { name: shown.actions[2] }));
    await settle();
    expect(await screen.findByText(shown.shareFailed)).toBeTruthy();
  });
});

describe('a change of language while the app runs', () => {
  it('puts the texts on screen in the new one when the user comes back to the app', async () => {
    localization.setPreferred(['en-GB']);
    await renderApp();
    const menu = await screen.findByTestId('top-bar-drawer-button');
    expect(menu.props.accessibilityLabel).toBe('Open navigation menu');

    localization.setPreferred(['es-ES']);
    await comeBackToTheApp();
    expect(screen.getByTestId('top-bar-drawer-button').props.accessibilityLabel).toBe(
      'Abrir menú de navegación',
    );
    await press(screen.getByTestId('top-bar-drawer-button'));
    expect(within(screen.getByTestId('drawer-about')).getByText('Acerca de')).toBeTruthy();

    localization.setPreferred(['ar-EG', 'es-ES']);
    await comeBackToTheApp();
    expect(within(screen.getByTestId('drawer-about')).getByText('حول التطبيق')).toBeTruthy();
  });

  it("plans the daily greeting's words in the language the app is in", () => {
    const morningAt = { hour: 7, minute: 0 };
    void activateTexts('pt-BR');
    const [first] = greetingPictures(pageEntries(), morningAt);
    expect(first!.body).toBe(
      `A imagem de hoje é ${morning.content.pictures[0]!.title}: toque para abrir e enviar.`,
    );
    // The gallery's title is the publisher's content, as the catalog has it.
    expect(first!.title).toBe(morning.title);
  });

  it('keeps the wallpaper button to the phones that offer it, in every language', async () => {
    localization.setPreferred(['hi-IN']);
    await renderWithApp(
      () => (
        <ViewerThemeScope>
          <PictureViewerRoute />
        </ViewerThemeScope>
      ),
      { params: { pageRouteId: morning.routeId, index: 4 } },
    );
    const wallpaper = screen.queryByRole('button', { name: 'वॉलपेपर के रूप में लगाएँ' });
    expect(wallpaper !== null).toBe(Platform.OS === 'android');
  });
});
