/*
 * Renders ViewerScreen with real catalog pictures and the buttons viewerActions builds, then
 * checks what is on screen and what is hidden. The tests share one set of default props, opened at
 * index 4, and override only what a case is about. The callbacks do nothing, so the tests cover
 * what is drawn and not what a press does.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pageEntries } from '../config/catalog/pages';
import type { GalleryPageConfig } from '../config/catalog/types';
import { renderWithApp } from '../test/renderWithApp';
import { ThemeRolesProvider } from '../ui/themeRoles';
import { viewerActions } from './viewerActions';
import { ViewerScreen, type ViewerScreenProps } from './ViewerScreen';

/**
 * The tests need the first catalog page to be a gallery with a theme override and at least six
 * pictures, because they look at indexes 3 to 5.
 */
const morning = pageEntries()[0]!.page as GalleryPageConfig;

/** The viewer as its route draws it: in its gallery's theme. */
const inMorning = (props: ViewerScreenProps) => (
  <ThemeRolesProvider theme={morning.themeOverride!}>
    <ViewerScreen {...props} />
  </ThemeRolesProvider>
);

/**
 * Overrides are spread last, so they win over the defaults.
 */
function props(overrides: Partial<ViewerScreenProps> = {}): ViewerScreenProps {
  return {
    pictures: morning.content.pictures,
    currentIndex: 4,
    onIndexChange: () => {},
    controlsVisible: true,
    onControls: () => {},
    loading: false,
    keysEnabled: true,
    actions: viewerActions({
      favourite: false,
      toggleFavourite: () => {},
      zoomed: () => {},
      share: () => {},
      sendToWhatsApp: null,
      saveToPhotos: () => {},
      writeGreeting: () => {},
      setWallpaper: () => {},
    }),
    onBack: () => {},
    ...overrides,
  };
}

describe('viewer screen', () => {
  it('offers zoom and share, and the wallpaper button except on iOS', async () => {
    await renderWithApp(() => inMorning(props()));
    expect(screen.getByTestId('viewer-title')).toHaveTextContent(
      morning.content.pictures[4]!.title,
    );
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // Queried rather than got, because a missing button must give null here instead of throwing;
    // the next line then expects it on every platform but iOS.
    const wallpaper = screen.queryByRole('button', { name: 'Set as wallpaper' });
    expect(wallpaper !== null).toBe(Platform.OS !== 'ios');
  });

  it("gives the picture on screen its tile's hero tag; the pictures beside it none, and hidden", async () => {
    await renderWithApp(() => inMorning(props()));
    // The tile of the fifth picture is tagged "4" too (see the gallery screen's test).
    expect(screen.getByTestId('viewer-picture-4').props.sharedTransitionTag).toBe('4');
    for (const beside of [3, 5]) {
      // The default query skips hidden elements, so null here together with a match below proves
      // the neighbour is mounted but hidden.
      expect(screen.queryByTestId(`viewer-picture-${beside}`)).toBeNull();
      const hidden = screen.getByTestId(`viewer-picture-${beside}`, {
        includeHiddenElements: true,
      });
      expect(hidden.props.sharedTransitionTag).toBe(undefined);
    }
  });

  it('keeps the controls hidden, but the spinner shown, while a wallpaper loads', async () => {
    await renderWithApp(() => inMorning(props({ controlsVisible: false, loading: true })));
    expect(screen.queryByTestId('viewer-title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The spinner is drawn outside the block that controlsVisible switches, so it shows without
    // the bar and buttons.
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();
  });
});
