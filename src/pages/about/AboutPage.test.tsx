/*
 * Renders the about page from the catalog's own entry and checks the version line, the names shown
 * and the address the link opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageEntries } from '../../config/catalog/pages';
import type { AboutPageConfig } from '../../config/catalog/types';
import { webBrowser } from '../../test/native/expoWebBrowser';
import { renderWithApp } from '../../test/renderWithApp';
import { AboutPage } from './AboutPage';

/**
 * Finding by kind does not narrow the nested page's type, hence the cast; a catalog without an
 * about page throws here, before a test runs.
 */
const about = pageEntries().find(({ page }) => page.kind === 'about')!.page as AboutPageConfig;

describe('about page', () => {
  it('reads "VERSION", the builder version, then the app version', async () => {
    await renderWithApp(() => <AboutPage page={about} />, { overAnotherScreen: true });
    expect(screen.getByTestId('about-version')).toHaveTextContent('VERSION 2.0.10 / 1.0.0', {
      exact: true,
    });
    expect(screen.getByText('Salutara')).toBeTruthy();
    expect(screen.getByText(about.developerName)).toBeTruthy();
  });

  it("opens the developer's page in the in-app browser", async () => {
    await renderWithApp(() => <AboutPage page={about} />, { overAnotherScreen: true });
    // The press handler calls preventDefault on its event, so the simulated press has to carry
    // one.
    const press = { preventDefault: () => {} };
    await fireEvent.press(screen.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }), press);
    expect(webBrowser.opened.map(({ url }) => url)).toEqual([about.developerPageUrl]);
  });
});
