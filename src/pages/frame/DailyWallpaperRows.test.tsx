import { act, fireEvent, screen } from '@testing-library/react-native';

import { DAILY_WALLPAPER_TASK, DailyWallpaper } from '../../homeScreen/DailyWallpaper';
import { FavouritesStore } from '../../favourites/FavouritesStore';
import { DailyWallpaperContext } from '../../homeScreen/DailyWallpaperContext';
import { DAILY_WALLPAPER_LOG_KEY, failureTexts } from '../../homeScreen/dailyWallpaperRecords';
import { backgroundTasks } from '../../platform/backgroundTask';
import { memoryStorage } from '../../test/memoryStorage';
import { taskService } from '../../test/native/expoTaskManager';
import { onAndroid, onIos } from '../../test/platforms';
import { renderWithApp } from '../../test/renderWithApp';
import { DailyWallpaperRows, dailyWallpaperTexts } from './DailyWallpaperRows';

/**
 * Entries in `stored` are there before the holder starts, so a test can begin from saved settings
 * and a logged outcome.
 */
async function showRows(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const holder = new DailyWallpaper({
    storage,
    tasks: backgroundTasks,
    onError: (error) => {
      throw error;
    },
  });
  await holder.start();
  // Loaded and empty: the no-favourites line is drawn only once the favourites are loaded.
  const favourites = new FavouritesStore(memoryStorage(), () => true);
  await favourites.load();
  // The context gets null where the holder is not supported, which leaves the rows undrawn on iOS.
  await renderWithApp(
    () => (
      <DailyWallpaperContext.Provider value={holder.supported ? holder : null}>
        <DailyWallpaperRows
          rowText={{}}
          icon={{ color: 'rgb(0, 0, 0)', size: 24, opacity: 1 }}
          iconBox={{ minWidth: 29 }}
        />
      </DailyWallpaperContext.Provider>
    ),
    { favourites },
  );
  return { holder, storage };
}

/**
 * Reads the radio state from the accessibility props, where Rows puts it on the Pressable.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

onAndroid('the drawer rows of the daily wallpaper', () => {
  // The app defines it when the bundle loads (index.ts); the library refuses an undefined one.
  beforeAll(() => backgroundTasks.define(DAILY_WALLPAPER_TASK, async () => true));

  it('turns it on, then offers the source and the place, each choice kept', async () => {
    const { storage } = await showRows();
    expect(screen.queryByTestId('daily-wallpaper-favourites')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByLabelText(dailyWallpaperTexts.title), 'valueChange', true),
    );
    expect(Object.keys(taskService.registered())).toEqual([DAILY_WALLPAPER_TASK]);
    // Nothing was stored, so these are the starting choices: the time-of-day gallery on the home
    // screen.
    expect(checked('daily-wallpaper-timeOfDay')).toBe(true);
    expect(checked('daily-wallpaper-homeScreen')).toBe(true);
    expect(screen.getByTestId('daily-wallpaper-first-change')).toHaveTextContent(
      dailyWallpaperTexts.firstChange,
    );

    await act(async () => fireEvent.press(screen.getByTestId('daily-wallpaper-favourites')));
    await act(async () => fireEvent.press(screen.getByTestId('daily-wallpaper-both')));
    expect(checked('daily-wallpaper-favourites')).toBe(true);
    expect(checked('daily-wallpaper-both')).toBe(true);
    // Read back from storage rather than the screen, so a choice that was only shown and not saved
    // would fail here.
    expect(JSON.parse(storage.values.get('dailyWallpaper')!)).toMatchObject({
      enabled: true,
      source: 'favourites',
      location: 'both',
    });
    // No favourites yet: the row says what the wallpaper waits for.
    expect(screen.getByTestId('daily-wallpaper-no-favourites')).toHaveTextContent(
      dailyWallpaperTexts.noFavouritesYet,
    );

    await act(async () =>
      fireEvent(screen.getByLabelText(dailyWallpaperTexts.title), 'valueChange', false),
    );
    // Switching off must also unregister the background task, or the system would go on running
    // it.
    expect(taskService.registered()).toEqual({});
    expect(screen.queryByTestId('daily-wallpaper-both')).toBeNull();
  });

  it('says why the last change failed, and after a return to the app, the newest outcome', async () => {
    const { holder, storage } = await showRows({
      dailyWallpaper: JSON.stringify({
        version: 1,
        enabled: true,
        source: 'timeOfDay',
        location: 'lockScreen',
      }),
      [DAILY_WALLPAPER_LOG_KEY]: JSON.stringify({
        version: 1,
        recent: [],
        changedOn: null,
        failure: 'refused',
      }),
    });
    expect(screen.getByTestId('daily-wallpaper-failure')).toHaveTextContent(failureTexts.refused);
    // Writes the log behind the holder's back, as a background run would; the screen learns of it
    // through the refresh below.
    await storage.setString(
      DAILY_WALLPAPER_LOG_KEY,
      JSON.stringify({ version: 1, recent: ['a.jpg'], changedOn: 1, failure: null }),
    );
    await act(() => holder.refresh());
    expect(screen.queryByTestId('daily-wallpaper-failure')).toBeNull();
    // A non-null changedOn counts as a change already made, so the first-change hint stays away
    // too.
    expect(screen.queryByTestId('daily-wallpaper-first-change')).toBeNull();
  });
});

onAndroid('the drawer rows after a run found no favourites', () => {
  beforeAll(() => backgroundTasks.define(DAILY_WALLPAPER_TASK, async () => true));

  it('say so until the user picks the gallery instead', async () => {
    await showRows({
      dailyWallpaper: JSON.stringify({
        version: 1,
        enabled: true,
        source: 'favourites',
        location: 'homeScreen',
      }),
      [DAILY_WALLPAPER_LOG_KEY]: JSON.stringify({
        version: 1,
        recent: [],
        changedOn: null,
        failure: 'noFavourites',
      }),
    });
    expect(screen.getByTestId('daily-wallpaper-failure')).toHaveTextContent(
      failureTexts.noFavourites,
    );
    // No new run is needed: Rows itself hides a noFavourites failure once the source is another
    // one.
    await act(async () => fireEvent.press(screen.getByTestId('daily-wallpaper-timeOfDay')));
    expect(screen.queryByTestId('daily-wallpaper-failure')).toBeNull();
  });
});

onIos('the drawer on iOS', () => {
  it('has no daily-wallpaper row: iOS lets no app set the wallpaper', async () => {
    await showRows();
    expect(screen.queryByTestId('daily-wallpaper')).toBeNull();
  });
});
