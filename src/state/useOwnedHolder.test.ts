/*
 * Checks that a view keeps the same holder from one render to the next, and that the holder closes
 * only after the view has unmounted.
 */
import { renderHook } from '@testing-library/react-native';

import { StateHolder } from './StateHolder';
import { useOwnedHolder } from './useOwnedHolder';

describe('useOwnedHolder', () => {
  it('keeps one holder across renders and closes it once the view has gone', async () => {
    const create = jest.fn(() => new StateHolder({ count: 0 }));
    const { result, rerender, unmount } = await renderHook(() => useOwnedHolder(create));
    const holder = result.current;
    await rerender({});
    expect(result.current).toBe(holder);
    expect(holder.isClosed).toBe(false);

    await unmount();
    // The cleanup does not close the holder itself but queues a microtask for it, so one more turn
    // is given before looking.
    await Promise.resolve();
    expect(holder.isClosed).toBe(true);
  });
});
