import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { buildAppConfig, buildCatalogValues } from './shippedConfig';
import { renderWithApp } from '../test/renderWithApp';
import { AppRoot } from './AppRoot';
import { EscapedErrorContext } from './EscapedErrorContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLoadError } from './RouteLoadError';
import { RouteLoadFailed, routeLoadTexts } from './RouteLoadStates';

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

// The network's return, told by hand.
const mockReconnections: (() => void)[] = [];
jest.mock('../platform/connectivity', () => ({
  subscribeToReconnection: (listener: () => void) => {
    mockReconnections.push(listener);
    return { cancel: () => mockReconnections.splice(mockReconnections.indexOf(listener), 1) };
  },
}));

// A press on a page that has just opened would be taken for the rest of a double tap.
const afterDoubleTap = () => new Promise((resolve) => setTimeout(resolve, 300));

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

    await fireEvent.press(await screen.findByTestId('top-bar-action/about'));
    expect(await screen.findByTestId('page-/about')).toBeTruthy();
    expect(reported).toEqual([expect.objectContaining({ message: 'the about page broke' })]);

    await afterDoubleTap();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('page-/about')).toBeNull();
    // The dashboard underneath still works: it opens the page again, which fails again.
    await fireEvent.press(screen.getByTestId('top-bar-action/about'));
    expect(await screen.findByTestId('page-/about')).toBeTruthy();
    expect(reported).toHaveLength(2);
  });
});

describe('a route whose code could not be fetched', () => {
  it('is not reported, says so, and renders again on "Try again" or when the network returns', async () => {
    const reported: unknown[] = [];
    const reloads: string[] = [];
    let offline = true;
    function Chunk() {
      if (offline) throw new RouteLoadError(new TypeError('Failed to fetch'));
      return <Text>the gallery</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithApp(() => (
      <EscapedErrorContext.Provider value={(e) => reported.push(e)}>
        <RouteErrorBoundary
          reloadFailedCode={() => reloads.push('reload')}
          fallback={(retry) => retry && <RouteLoadFailed onRetry={retry} />}
        >
          <Chunk />
        </RouteErrorBoundary>
      </EscapedErrorContext.Provider>
    ));
    expect(await screen.findByText(routeLoadTexts.text)).toBeTruthy();
    expect(reported).toEqual([]);

    // Still offline: the network's return tries again, and fails again.
    let before = reloads.length;
    await act(() => mockReconnections.forEach((reconnected) => reconnected()));
    expect(reloads.length).toBe(before + 1);
    expect(await screen.findByText(routeLoadTexts.text)).toBeTruthy();

    offline = false;
    before = reloads.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the gallery')).toBeTruthy();
    expect(reloads.length).toBe(before + 1);
    expect(reported).toEqual([]);
    jest.restoreAllMocks();
  });
});
