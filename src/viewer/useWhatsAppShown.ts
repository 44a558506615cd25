import { useEffect, useState } from 'react';

import { appLifecycle } from '../platform/lifecycle';
import { whatsApp } from '../platform/whatsApp';

/**
 * Whether to offer the WhatsApp button: asked when the viewer opens and again each time the user
 * comes back to the app, who may have installed or removed WhatsApp meanwhile.
 */
export function useWhatsAppShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const ask = () =>
      whatsApp.available().then(
        (available) => live && setShown(available),
        () => live && setShown(false),
      );
    void ask();
    const stop = appLifecycle.subscribe((state) => {
      if (state === 'active') void ask();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return shown;
}
