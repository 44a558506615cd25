import type { PageEntry } from '../config/catalog/types';
import { greetingWidgetViews } from '../homeScreen/greetingWidget';
import { preferences } from '../platform/preferences';
import { deviceTimeZone } from '../reminder/zonedTime';

/** What the home-screen widgets show, from the shipped pictures and the preferences. */
export function widgetViews(pages: readonly PageEntry[]) {
  return greetingWidgetViews({
    storage: preferences,
    pages,
    now: () => Date.now(),
    zone: deviceTimeZone,
  });
}
