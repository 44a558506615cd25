/*
 * Checks that registerRoot holds `start` back until the registered component renders, then calls
 * it once.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registerRoot } from './RootHost';

describe('the root on a phone', () => {
  it('starts the app when the phone first shows it, not when the bundle loads', () => {
    // Keeps each provider by its key, so the test can mount the root itself.
    const providers = new Map<string, () => ComponentType>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      providers.set(key, provider as never);
      return key;
    });
    const start = jest.fn();
    registerRoot(start);
    // A headless start (the widget, the daily wallpaper) never renders the root.
    expect(start).not.toHaveBeenCalled();
    const Root = providers.get('main')!();
    render(<Root />).rerender(<Root />);
    // The second render would call it again without registerRoot's `started` flag.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
