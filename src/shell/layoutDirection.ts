import { appLanguageFor, directionOf } from '../config/languages';
import type { PreferredLanguages } from '../platform/locale/types';
import type { LayoutDirection } from '../platform/layoutDirection/types';
import type { TextPreferences } from '../platform/preferences/types';

/**
 * The direction the app last restarted to lay out in, kept until a start finds it laid out so.
 * A start that still finds the other direction (the phone's own start-up set it back) keeps the
 * layout it has: one restart per change, never a loop.
 */
export const RESTARTED_FOR_KEY = 'layoutDirectionRestartedFor';

export type Settled = 'laid out' | 'restarting' | 'left as it is';

/**
 * Lays the app out in the direction of the app language: asks for it, and where it cannot take
 * effect until the next start (the phones), restarts the app, once.
 */
export async function settleLayoutDirection(
  preferred: readonly string[],
  layout: LayoutDirection,
  store: TextPreferences,
): Promise<Settled> {
  const language = appLanguageFor(preferred);
  const wanted = directionOf(language);
  layout.set(wanted, language);
  const restartedFor = await store.getString(RESTARTED_FOR_KEY);
  if (layout.current() === wanted) {
    if (restartedFor) await store.setString(RESTARTED_FOR_KEY, '');
    return 'laid out';
  }
  if (restartedFor === wanted) return 'left as it is';
  // Written before the restart, so the next start knows it came from here.
  await store.setString(RESTARTED_FOR_KEY, wanted);
  await layout.restart();
  return 'restarting';
}

/**
 * Keeps the layout's direction that of the app language, from the start on and whenever the user
 * changes their languages while the app runs. A failure to read or write the marker leaves the
 * layout as it is rather than risk a restart it could not count.
 */
export function followLayoutDirection(
  languages: PreferredLanguages,
  layout: LayoutDirection,
  store: TextPreferences,
  report: (error: unknown) => void,
): () => void {
  const settle = () => void settleLayoutDirection(languages.current(), layout, store).catch(report);
  settle();
  return languages.watch(settle);
}
