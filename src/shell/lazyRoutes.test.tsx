import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GALLERIES } from '../config/catalog/galleries';
import { AppRoot } from './AppRoot';
import { buildAppConfig, buildCatalogValues } from './shippedConfig';

// The shell's provider waits for the native window metrics, which Jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Which of the routes' modules have been evaluated: each factory runs at the module's first
// require, as Metro's runtime evaluates it on a phone.
const mockEvaluated: string[] = [];
jest.mock('../gallery/GalleryScreen', () => {
  mockEvaluated.push('gallery');
  return jest.requireActual('../gallery/GalleryScreen');
});
jest.mock('../viewer/PictureViewerRoute', () => {
  mockEvaluated.push('viewer');
  return jest.requireActual('../viewer/PictureViewerRoute');
});

describe("the phones' routes past the dashboard", () => {
  it('are evaluated when one first draws: the dashboard needs neither', async () => {
    await render(<AppRoot config={buildAppConfig(buildCatalogValues())} reportError={() => {}} />);
    const morning = GALLERIES.morning.routeId;
    expect(await screen.findByTestId(`dashboard-tile-${morning}`)).toBeTruthy();
    expect(mockEvaluated).toEqual([]);

    // A tile opens its page once the permission gate has answered, a moment after the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`dashboard-tile-${morning}`));
    });
    // The grid draws its tiles once it knows its size.
    await fireEvent(await screen.findByTestId('gallery-grid-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    expect(await screen.findByTestId('picture-tile-0')).toBeTruthy();
    expect(mockEvaluated).toEqual(['gallery']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('picture-tile-0'));
    });
    expect(await screen.findByTestId('viewer-app-bar')).toBeTruthy();
    expect(mockEvaluated).toEqual(['gallery', 'viewer']);
  });
});
