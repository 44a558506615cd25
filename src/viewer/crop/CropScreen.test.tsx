/*
 * Renders the crop screen on a simulated phone window and checks its layout through flattened
 * styles and clearance helpers. One test feeds the crop view a size and measures the frame that
 * results; the others vary the safe-area insets and measure the button, the crop view and the app
 * bar. The window size is shared by all of them and is put back after each test.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { bottomClearance, edgeClearance } from '../../test/layout';
import { renderWithApp } from '../../test/renderWithApp';
import { CropController } from './CropController';
import { CropScreen } from './CropScreen';

/** A portrait picture, 9:16, on a phone's window, taller in proportion. */
const picture = { uri: 'file:///cache/ExponentAsset-1.jpg', width: 1080, height: 1920 };
const window = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
/**
 * Read before any test replaces it, so the original can be restored.
 */
const testWindow = Dimensions.get('window');
beforeEach(() => Dimensions.set({ window, screen: window }));
afterEach(() => Dimensions.set({ window: testWindow, screen: testWindow }));

/**
 * The callbacks are empty and the controller is new each time, because these tests look at layout
 * alone.
 */
const openCropScreen = (insets = { top: 0, bottom: 0, left: 0, right: 0 }) =>
  renderWithApp(
    () => (
      <CropScreen
        title="Sunrise"
        picture={picture}
        controller={new CropController()}
        onClose={() => {}}
        onCrop={() => {}}
      />
    ),
    { insets },
  );

describe('crop screen', () => {
  it("frames the picture in the screen's proportions, a tall rectangle on a portrait phone", async () => {
    await openCropScreen();
    // No layout pass runs here, and the crop view draws no frame until it knows its size, so the
    // event is sent by hand. The picture then takes about 368 × 654, and the frame about 295 ×
    // 654.
    await fireEventAsync(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 763 } },
    });
    const frame = StyleSheet.flatten(screen.getByTestId('crop-frame').props.style);
    expect(frame.width / frame.height).toBeCloseTo(window.width / window.height, 3);
    expect(frame.height).toBeGreaterThan(frame.width);
  });

  it.each([
    ['without system bars over the app', { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      "under Android's status and three-button navigation bars",
      { top: 24, bottom: 48, left: 0, right: 0 },
    ],
    ['turned, with the navigation bar at its side', { top: 24, bottom: 0, left: 0, right: 48 }],
  ])('keeps its button 16 above the navigation bar %s', async (_name, insets) => {
    await openCropScreen(insets);
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    // The body's margin supplies the inset and the button's own offset the 16: a bar of 48 gives
    // 64.
    expect(bottomClearance(button, 'crop-screen')).toBe(insets.bottom + 16);
    // The frame and the button stay clear of a bar at either side.
    for (const control of [button, screen.getByTestId('crop-view')]) {
      expect(edgeClearance(control, 'crop-screen', 'left')).toBeGreaterThanOrEqual(insets.left);
      expect(edgeClearance(control, 'crop-screen', 'right')).toBeGreaterThanOrEqual(insets.right);
    }
    // The close button stays below the status bar.
    const bar = screen.getByTestId('viewer-app-bar');
    expect(StyleSheet.flatten(bar.props.style).paddingTop).toBe(insets.top);
  });
});
