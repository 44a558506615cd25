/*
 * Checks reduced motion in two places: the hook that reads the system's setting, and the spring
 * that moves the page frame's drawer. The first test replaces AccessibilityInfo's calls and keeps
 * the listener the hook registers, so that it can play a later change of the setting. The second
 * spies on Reanimated and looks at the configuration handed to the spring, not at the movement
 * itself.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { ReduceMotion } from 'react-native-reanimated';

import { pageEntries } from '../../config/catalog/pages';
import { renderWithApp } from '../../test/renderWithApp';
import { useReduceMotion } from '../../ui/useReduceMotion';
import { PageFrame } from './PageFrame';

describe('reduce motion', () => {
  it("follows the system's setting, also when it changes while the app runs", async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    let changed: (enabled: boolean) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (enabled: boolean) => void,
    ) => {
      changed = listener;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { result, unmount } = renderHook(() => useReduceMotion());
    // The first answer comes through a promise, so the empty async act lets it resolve and the
    // hook render again before the result is read.
    await act(async () => {});
    expect(result.current).toBe(true);
    await act(async () => changed(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it("leaves the drawer's slide to the system's setting (its library's own default is never)", async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    // The copy forces the drawer style, so the menu button exists whatever style the first catalog
    // page has.
    const gallery = { ...pageEntries()[0]!.page, navigationStyle: 'drawer' as const };
    await renderWithApp(() => <PageFrame page={gallery}>{null}</PageFrame>);
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ reduceMotion: ReduceMotion.System }),
      expect.any(Function),
    );
    spring.mockRestore();
  });
});
