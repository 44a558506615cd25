import { useSyncExternalStore } from 'react';

import type { Picture } from '../config/catalog/types';
import { useAppLanguage } from '../ui/appLanguage';
import { useSentRecord } from './SentContext';
import { sentLabel } from './sentLabel';

const MINUTE_MS = 60_000;
const listeners = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | null = null;

/** One clock for every mark on screen, ticking each minute while any is shown. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  ticker ??= setInterval(() => listeners.forEach((tell) => tell()), MINUTE_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && ticker !== null) {
      clearInterval(ticker);
      ticker = null;
    }
  };
}

/** The time to the minute, the same value for every read within it. */
const currentMinute = () => Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;

/** "Sent today" for a picture sent today, and so on, in the app language; null for one never sent. */
export function useSentMark(picture: Picture | undefined): string | null {
  const record = useSentRecord(picture);
  const { language } = useAppLanguage();
  const now = useSyncExternalStore(subscribe, currentMinute, currentMinute);
  return record && sentLabel(record.at, Math.max(now, record.at), language);
}
