/*
 * Follows one holder through a component's whole life: the first render, a publication that
 * renders again, and the unmount that must end the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StateHolder } from './StateHolder';
import { useStateHolder } from './useStateHolder';

describe('useStateHolder', () => {
  it('renders the current state, follows publications and lets go on unmount', async () => {
    const holder = new StateHolder({ count: 0 });
    const unsubscribed = jest.fn();
    // Taken before the spy replaces it, or the mock would call itself. It works without its holder
    // because `subscribe` is an arrow function.
    const subscribe = holder.subscribe;
    jest.spyOn(holder, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        unsubscribed();
        unsubscribe();
      };
    });

    const { result, unmount } = await renderHook(() => useStateHolder(holder));
    expect(result.current).toEqual({ count: 0 });

    // `act` lets React finish the render that the publication causes before the result is read.
    await act(() => holder.publish({ count: 1 }));
    expect(result.current).toEqual({ count: 1 });

    await unmount();
    expect(unsubscribed).toHaveBeenCalledTimes(1);
  });
});
