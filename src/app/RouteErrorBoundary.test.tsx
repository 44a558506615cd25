import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildAppConfig, buildCatalogValues } from '../config/shippedConfig';
import { AppRoot } from './AppRoot';

// The shell's provider waits for the native window metrics, which Jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The about page fails while rendering, the way a fault in any page's view would.
jest.mock('../pages/about/AboutPage', () => ({
  AboutPage: () => {
    throw new Error('the about page broke');
  },
}));

/** The next tap comes later than a double tap's second, which the navigation gate would drop. */
const tapLater = () => new Promise((resolve) => setTimeout(resolve, 350));

describe('a page that throws while rendering', () => {
  // React logs every error a boundary catches; here they are expected.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is reported once, shows its frame with Back, and is tried again on the next opening', async () => {
    const reported: unknown[] = [];
    await render(
      <AppRoot
        config={buildAppConfig(buildCatalogValues())}
        reportError={(e) => reported.push(e)}
      />,
    );

    await fireEvent.press(await screen.findByTestId('top-bar-action-About'));
    expect(await screen.findByTestId('page-/about')).toBeTruthy();
    expect(reported).toEqual([expect.objectContaining({ message: 'the about page broke' })]);

    await tapLater();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('page-/about')).toBeNull();
    // The dashboard underneath still works: it opens the page again, which fails again.
    await tapLater();
    await fireEvent.press(screen.getByTestId('top-bar-action-About'));
    expect(await screen.findByTestId('page-/about')).toBeTruthy();
    expect(reported).toHaveLength(2);
  });
});
