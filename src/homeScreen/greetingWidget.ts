import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import type { PageEntry } from '../config/catalog/types';
import { FAVOURITES_KEY, parseFavourites } from '../favourites/FavouritesStore';
import { deepLink, viewerPath } from '../navigation/linking';
import type { WidgetAction, WidgetView } from '../platform/homeWidget/types';
import { daySlotAt, sourcePictures, widgetPictureIndex, type PictureSource } from './pictureChoice';
import type { TextPreferences } from '../platform/preferences/types';

/** Each widget's choice and where it is in the day, by the launcher's widget id. */
export const WIDGETS_KEY = 'homeWidgets';
const FORMAT_VERSION = 1;

interface WidgetRecord {
  readonly source: PictureSource;
  /** The part of the day the taps count in (`DaySlot.key`). */
  readonly slot: string;
  readonly nextTaps: number;
}

export const widgetTexts = texts({
  noFavourites: msg`No favourites yet. Mark a picture with the heart in Salutara.`,
  noPictures: msg`No pictures to show. Open Salutara.`,
});

function parseRecords(raw: string | null): Record<string, WidgetRecord> {
  try {
    const value = JSON.parse(raw ?? 'null') as { version?: unknown; widgets?: unknown } | null;
    if (value?.version !== FORMAT_VERSION || typeof value.widgets !== 'object') return {};
    const records: Record<string, WidgetRecord> = {};
    for (const [id, record] of Object.entries(value.widgets ?? {})) {
      const { source, slot, nextTaps } = (record ?? {}) as Partial<WidgetRecord>;
      if (
        (source === 'timeOfDay' || source === 'favourites') &&
        typeof slot === 'string' &&
        Number.isInteger(nextTaps) &&
        nextTaps! >= 0
      )
        records[id] = { source, slot, nextTaps: nextTaps! };
    }
    return records;
  } catch {
    return {};
  }
}

export interface GreetingWidgetServices {
  readonly storage: TextPreferences;
  readonly pages: readonly PageEntry[];
  readonly now: () => number;
  readonly zone: () => string;
}

/**
 * "Greeting of the moment": what each widget shows. The gallery of the part of the day on the
 * phone's clock (or the favourites, where the user chose them), another picture every part of
 * every day, and the next one for each "next" tapped since that part began. Only compiled-in
 * pictures and the preferences: nothing is fetched. Calls run one after another, so two widgets
 * drawn at once do not lose each other's records.
 */
export function greetingWidgetViews(services: GreetingWidgetServices) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work);
    queue = result.catch(() => {});
    return result;
  };
  const { storage } = services;
  const save = (records: Record<string, WidgetRecord>) =>
    storage.setString(WIDGETS_KEY, JSON.stringify({ version: FORMAT_VERSION, widgets: records }));

  async function view(record: WidgetRecord, hour: number, index: (count: number) => number) {
    const favourites =
      record.source === 'favourites'
        ? parseFavourites(await storage.getString(FAVOURITES_KEY))
        : [];
    const pictures = sourcePictures(services.pages, record.source, favourites, hour);
    if (pictures.length === 0) {
      return {
        kind: 'note',
        text: record.source === 'favourites' ? widgetTexts.noFavourites : widgetTexts.noPictures,
      } as const;
    }
    const chosen = pictures[index(pictures.length)]!;
    return {
      kind: 'picture',
      image: chosen.picture.image,
      title: chosen.picture.title,
      link: deepLink(viewerPath(chosen.galleryRouteId, chosen.index)),
    } as const;
  }

  return {
    /** What widget `widgetId` shows after `action`; null for a widget the user removed. */
    handle: (widgetId: number, action: WidgetAction): Promise<WidgetView | null> =>
      serial(async () => {
        const records = parseRecords(await storage.getString(WIDGETS_KEY));
        const id = String(widgetId);
        if (action === 'deleted') {
          delete records[id];
          await save(records);
          return null;
        }
        const slot = daySlotAt(services.now(), services.zone());
        const stored = records[id];
        const record: WidgetRecord = {
          source: stored?.source ?? 'timeOfDay',
          slot: slot.key,
          nextTaps: (stored?.slot === slot.key ? stored.nextTaps : 0) + (action === 'next' ? 1 : 0),
        };
        records[id] = record;
        await save(records);
        return view(record, slot.hour, (count) =>
          widgetPictureIndex(count, slot, record.nextTaps, record.source),
        );
      }),
    /** The widget's configuration: its source from now on. */
    choose: (widgetId: number, source: PictureSource): Promise<void> =>
      serial(async () => {
        const records = parseRecords(await storage.getString(WIDGETS_KEY));
        const stored = records[String(widgetId)];
        records[String(widgetId)] = { source, slot: stored?.slot ?? '', nextTaps: 0 };
        await save(records);
      }),
    /** The source widget `widgetId` shows, and how many favourites it could show. */
    configurationOf: async (widgetId: number) => {
      const records = parseRecords(await storage.getString(WIDGETS_KEY));
      const favourites = parseFavourites(await storage.getString(FAVOURITES_KEY));
      return {
        source: records[String(widgetId)]?.source ?? ('timeOfDay' as PictureSource),
        favourites: sourcePictures(services.pages, 'favourites', favourites, 0).length,
      };
    },
  };
}
