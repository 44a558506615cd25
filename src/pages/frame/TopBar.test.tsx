/*
 * Checks the top bar by rendering it with variations of one catalog page: which leading button
 * appears, which way Back points, whether the title shows and how actions are shared between
 * buttons and the menu. The last case runs the bar, the overflow menu and the press gate together,
 * with a faked measurement and a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageEntries } from '../../config/catalog/pages';
import type { MenuEntry, PageConfig } from '../../config/catalog/types';
import { Text, StyleSheet } from 'react-native';

import { localization } from '../../test/native/expoLocalization';
import { renderWithApp } from '../../test/renderWithApp';
import { AppLanguageProvider } from '../../ui/appLanguage';
import { TopBar, splitActions } from './TopBar';

/**
 * The base page that the cases override by spreading. It is picked by position, and a case below
 * expects an action named About on it, so reordering the catalog can break these tests.
 */
const about = pageEntries()[4]!.page;
/**
 * All made entries share one route, and the action buttons' test ids are built from the route, so
 * the cases find them by label.
 */
const entry = (label: string): MenuEntry => ({ label, icon: 58173, routeId: '/about' });

describe('top bar', () => {
  // Columns are the navigation style, whether another screen lies beneath, and the expected label;
  // null means no leading button.
  it.each([
    ['drawer', false, 'Open navigation menu'],
    ['null', true, 'Back'],
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['none', true, null],
  ] as const)(
    'leads a "%s" page (can go back: %s) with %s',
    async (navigationStyle, overAnother, label) => {
      const page: PageConfig = { ...about, navigationStyle };
      await renderWithApp(
        () => (
          <TopBar page={page} onOpenDrawer={navigationStyle === 'drawer' ? () => {} : undefined} />
        ),
        { overAnotherScreen: overAnother },
      );
      // Both buttons are checked in each row, so a null label proves that neither is there.
      expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(
        label === 'Open navigation menu',
      );
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(label === 'Back');
    },
  );

  it.each([
    ['en-US', undefined],
    ['ar-EG', [{ scaleX: -1 }]],
  ])(
    'in %s draws Back with the transform %j (pointing to the page’s start)',
    async (tag, mirrored) => {
      // Set before rendering, so the bar is drawn in that language from the start.
      localization.setPreferred([tag]);
      await renderWithApp(
        () => (
          <AppLanguageProvider>
            <TopBar page={about} />
          </AppLanguageProvider>
        ),
        { overAnotherScreen: true },
      );
      // The icon is a glyph in a Text, so its mirroring is found in the text's style. Left to
      // right, no transform is expected at all.
      const icon = screen.getByTestId('top-bar-back-button').findByType(Text);
      expect(StyleSheet.flatten(icon.props.style).transform).toEqual(mirrored);
    },
  );

  it('shows no title when the page asks for none', async () => {
    await renderWithApp(() => <TopBar page={{ ...about, showTitle: false }} />);
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
    // The action of the same name is still there, so the missing title is not just an empty bar.
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('puts five entries as two buttons and an overflow menu of three', async () => {
    const entries = ['One', 'Two', 'Three', 'Four', 'Five'].map(entry);
    // Three entries still fit as buttons; beyond that two stay and the rest move. Four would give
    // two and two, so the menu does not appear for a single entry.
    expect(splitActions(entries)).toEqual({
      buttons: entries.slice(0, 2),
      overflow: entries.slice(2),
    });
    expect(splitActions(entries.slice(0, 3))).toEqual({
      buttons: entries.slice(0, 3),
      overflow: [],
    });
    expect(splitActions(entries, true)).toEqual({ buttons: entries, overflow: [] });
    await renderWithApp(() => <TopBar page={{ ...about, appBarActions: entries }} />);
    expect(screen.getByRole('button', { name: 'Two' })).toBeTruthy();
    // Its entry exists only inside the menu, which is still closed.
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
  });

  it('keeps its menu open when the rest of a double tap on "More options" lands on the scrim', async () => {
    // Jest's native views measure nothing: the button at the bar's right end.
    const { default: nativeMethods } = jest.requireActual<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    // The menu opens from the measuring callback, so without an answer it would stay shut. This
    // box puts it at 0 + 50 = 50 from the top.
    nativeMethods.measureInWindow.mockImplementation((answer: (...box: number[]) => void) =>
      answer(364, 0, 48, 48),
    );
    const entries = ['One', 'Two', 'Three', 'Four'].map(entry);
    await renderWithApp(() => <TopBar page={{ ...about, appBarActions: entries }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('menuitem', { name: 'Three' })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close menu'));
    // The scrim press came straight after the opening one, so the gate dropped it.
    expect(screen.getByRole('menuitem', { name: 'Three' })).toBeTruthy();
    // A tap of its own closes it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByRole('menuitem', { name: 'Three' })).toBeNull();
    // The mocked methods are a shared module, so the fake answer is removed again for later tests.
    nativeMethods.measureInWindow.mockReset();
  });
});
