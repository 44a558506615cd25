import { preferences as asyncStorage } from './index.native';
import type { Preferences } from './types';

// AsyncStorage keeps its values in the browser's localStorage under their own keys: the phones'
// adapter reads and writes them as it stands. Another tab's writes come as `storage` events.
export const preferences: Preferences = {
  ...asyncStorage,
  watchString(key, listener) {
    const onStorage = (event: StorageEvent) => {
      // A null key: the other tab cleared the whole storage.
      if (event.storageArea === localStorage && (event.key === key || event.key === null))
        listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
