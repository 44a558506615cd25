/*
 * Drives the home screen features from outside, as the launcher and the system's task service
 * would, and checks what reaches the native side. Registration runs once for all tests; after
 * that, launcher events lead to drawn widget trees, and task runs lead to wallpapers set and a
 * stored log. Preferences are the state shared between the app's objects and the background work,
 * so tests write records there directly or read them back. The clock is faked because the hour
 * picks the gallery and the day decides whether a wallpaper run has work to do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodedError } from 'expo-modules-core';
import type { ComponentType } from 'react';
import { AppRegistry, BackHandler, DeviceEventEmitter } from 'react-native';

import { GALLERIES } from '../config/catalog/galleries';
import { pageEntries } from '../config/catalog/pages';
import { catalogPictures } from '../favourites/catalogPictures';
import { FAVOURITES_KEY, serialiseFavourites } from '../favourites/FavouritesStore';
import { DAILY_WALLPAPER_TASK, DailyWallpaper } from '../homeScreen/DailyWallpaper';
import {
  DAILY_WALLPAPER_KEY,
  DAILY_WALLPAPER_LOG_KEY,
  parseLog,
} from '../homeScreen/dailyWallpaperRecords';
import { widgetTexts, WIDGETS_KEY } from '../homeScreen/greetingWidget';
import { localization } from '../test/native/expoLocalization';
import { widgetSourceTexts } from '../homeScreen/WidgetSourceScreen';
import { backgroundTasks } from '../platform/backgroundTask';
import { discardDebugMessage, setDebugMessageHook } from '../platform/debugMessage';
import { preferences } from '../platform/preferences';
import { GREETING_WIDGET_NAME, NEXT_ACTION } from '../platform/homeWidget/GreetingWidget';
import { launcher, type PlacedWidget } from '../test/native/androidWidget';
import { assets } from '../test/native/expoAsset';
import { taskService } from '../test/native/expoTaskManager';
import { imageManipulator } from '../test/native/expoImageManipulator';
import { wallpaperService } from '../test/native/wallpaperModule';
import { onAndroid, onIos } from '../test/platforms';
import { registerHomeScreenTasks } from './homeScreenTasks';

const pages = pageEntries();
/**
 * The id matters: a test below stores a record under 7 by hand, and the removal test expects only
 * the wide widget's 8 to remain.
 */
const small: PlacedWidget = {
  widgetName: GREETING_WIDGET_NAME,
  widgetId: 7,
  width: 110,
  height: 110,
};
const wide: PlacedWidget = {
  widgetName: GREETING_WIDGET_NAME,
  widgetId: 8,
  width: 250,
  height: 110,
};

interface Tree {
  type: string;
  props: Record<string, unknown>;
  children?: Tree[];
}

/** Every node of a drawn widget's tree, depth first. */
const nodes = (tree: Tree): Tree[] => [tree, ...(tree.children ?? []).flatMap(nodes)];
const lastDrawn = () => launcher.drawn.at(-1)!.config.light as Tree;
/**
 * Takes the first picture in the tree and throws when there is none, so it suits only trees that
 * show a picture, not the message for missing favourites.
 */
const pictureOf = (tree: Tree) => nodes(tree).find((node) => node.type === 'ImageWidget')!.props;

// The launcher's configuration activity renders what the widget library registers as its root.
const roots = new Map<string, () => ComponentType<{ widgetInfo: object }>>();
// The spy has to be in place before registration, or the configuration screen's root would not
// land in the map. Registration happens once, so what tests share afterwards is the stored state,
// which is rewritten before each of them.
beforeAll(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    roots.set(key, provider as never);
    return key;
  });
  registerHomeScreenTasks(pages);
});
beforeEach(async () => {
  await Promise.all(
    [WIDGETS_KEY, FAVOURITES_KEY, DAILY_WALLPAPER_KEY, DAILY_WALLPAPER_LOG_KEY].map((key) =>
      preferences.setString(key, ''),
    ),
  );
  // The clock and timeouts are faked, but the listed queues stay real, so awaited work that goes
  // through them can finish without a test advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.parse('2027-01-04T07:00:00Z'));
});
afterEach(() => jest.useRealTimers());

// Jest runs in UTC (jest.config.js), so the phone's clock reads the instants as they are written.
onAndroid('the greeting widget', () => {
  it.each([
    ['07:00', GALLERIES.morning.routeId],
    ['13:00', GALLERIES.afternoon.routeId],
    ['19:00', GALLERIES.evening.routeId],
  ])(
    "shows the gallery of the hour at %s, opening the picture's deep link",
    async (time, routeId) => {
      // Replaces the 07:00 set before each test, and must come before the event because the
      // gallery is chosen when the widget is drawn.
      jest.setSystemTime(Date.parse(`2027-01-04T${time}:00Z`));
      for (const widget of [small, wide]) {
        await launcher.send(widget, 'WIDGET_ADDED');
        const drawn = launcher.drawn.at(-1)!;
        expect(drawn).toMatchObject({
          widgetName: GREETING_WIDGET_NAME,
          widgetId: widget.widgetId,
        });
        const picture = pictureOf(lastDrawn());
        expect(picture).toMatchObject({
          resizeMode: 'cover',
          clickAction: 'OPEN_URI',
          width: 'match_parent',
          height: 'match_parent',
        });
        // Cropped to cover the widget, whatever its size: the library scales the bitmap to the
        // size given, which keeps the picture's shape (1080 × 1920) and fills both sides.
        const { imageWidth, imageHeight } = picture as { imageWidth: number; imageHeight: number };
        // The picture keeps its 0.5625 shape: the 110 × 110 widget needs about 110 × 196, and the
        // 250 × 110 one about 250 × 444.
        expect(imageWidth / imageHeight).toBeCloseTo(1080 / 1920, 1);
        expect(imageWidth).toBeGreaterThanOrEqual(widget.width);
        expect(imageHeight).toBeGreaterThanOrEqual(widget.height);
        // One side has to fit to within a unit, so the bitmap is no larger than covering needs. At
        // 250 × 444 the width exceeds the widget by 0 and the height by 334, and the smaller
        // excess is what counts.
        expect(Math.min(imageWidth - widget.width, imageHeight - widget.height)).toBeLessThan(1);
        const uri = (picture.clickActionData as { uri: string }).uri;
        expect(uri).toMatch(new RegExp(`^salutara://${routeId.replace(/^\//, '')}/\\d+$`));
        // The picture drawn is the one the link opens.
        const index = Number(uri.split('/').at(-1)) - 1;
        // Links count pictures from 1 and the catalogue from 0, so a link ending in /5 means index
        // 4. The file name without folder or extension is then looked for in the drawn picture's
        // address.
        const gallery = pages.find((entry) => entry.page.routeId === routeId)!.page;
        const image = gallery.kind === 'gallery' ? gallery.content.pictures[index]!.image : '';
        expect((picture.image as { uri: string }).uri).toContain(
          image.split('/').at(-1)!.split('.')[0],
        );
      }
    },
  );

  it('shows another picture after "next", and a new one when the part of the day changes', async () => {
    await launcher.send(small, 'WIDGET_ADDED');
    const first = pictureOf(lastDrawn()).clickActionData;
    await launcher.send(small, 'WIDGET_CLICK', { clickAction: NEXT_ACTION });
    const second = pictureOf(lastDrawn()).clickActionData;
    expect(second).not.toEqual(first);
    // The launcher's periodic update in the same part of the day keeps what "next" chose.
    await launcher.send(small, 'WIDGET_UPDATE');
    expect(pictureOf(lastDrawn()).clickActionData).toEqual(second);
    // Noon belongs to another part of the day than 07:00, so the same kind of update that just
    // kept the picture now has to replace it.
    jest.setSystemTime(Date.parse('2027-01-04T12:00:00Z'));
    await launcher.send(small, 'WIDGET_UPDATE');
    expect(pictureOf(lastDrawn()).clickActionData).not.toEqual(second);
  });

  it('draws nothing for a removed widget and forgets it', async () => {
    await launcher.send(small, 'WIDGET_ADDED');
    await launcher.send(wide, 'WIDGET_ADDED');
    // Counted after both widgets are drawn, so an unchanged length shows that the removal itself
    // drew nothing.
    const drawn = launcher.drawn.length;
    await launcher.send(small, 'WIDGET_DELETED');
    expect(launcher.drawn).toHaveLength(drawn);
    const stored = JSON.parse((await preferences.getString(WIDGETS_KEY))!) as {
      widgets: Record<string, unknown>;
    };
    expect(Object.keys(stored.widgets)).toEqual(['8']);
  });

  it("speaks the phone's language as it is when the widget is drawn", async () => {
    // Nothing is registered again between the two draws, so the button's text can only follow the
    // language if it is looked up for each drawing.
    localization.setPreferred(['es-MX']);
    await launcher.send(small, 'WIDGET_ADDED');
    expect(nodes(lastDrawn()).some((node) => node.props.text === 'Siguiente')).toBe(true);
    localization.setPreferred(['en-GB']);
    await launcher.send(small, 'WIDGET_UPDATE');
    expect(nodes(lastDrawn()).some((node) => node.props.text === 'Next')).toBe(true);
  });

  it('says so when the favourites it shows are all gone, and opens the app', async () => {
    // Key 7 is the small widget's id. The favourite saved next is a path no catalogue picture has,
    // so the list is not empty and still yields nothing to show.
    await preferences.setString(
      WIDGETS_KEY,
      JSON.stringify({
        version: 1,
        widgets: { 7: { source: 'favourites', slot: '', nextTaps: 0 } },
      }),
    );
    await preferences.setString(FAVOURITES_KEY, serialiseFavourites(['assets/gone.jpg']));
    await launcher.send(small, 'WIDGET_UPDATE');
    const tree = lastDrawn();
    // With no picture to link to, the tap on the whole widget opens the app instead of a deep
    // link.
    expect(tree.props).toMatchObject({ clickAction: 'OPEN_APP' });
    expect(nodes(tree).some((node) => node.props.text === widgetTexts.noFavourites)).toBe(true);
  });
});

onAndroid("the widget's configuration", () => {
  // Renders the registered root with the placed widget's details, as the configuration activity
  // would. The empty act lets the screen's first asynchronous reads settle before a test looks at
  // it, so favourites have to be stored before this is called.
  async function configure(widget: PlacedWidget) {
    const Screen = roots.get('RNWidgetConfigurationScreen')!();
    render(<Screen widgetInfo={{ ...widget, screenInfo: {} }} />);
    await act(async () => {});
  }

  it('offers "From my favourites" only once there is one', async () => {
    await configure(small);
    // Back before a choice closes the screen as usual.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Spying on a method that is already a mock returns that same mock with its earlier calls, so
    // the count is cleared before Back is pressed.
    exit.mockClear();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('widget-source-favourites')).toBeDisabled();
    expect(screen.getByTestId('widget-source-no-favourites')).toHaveTextContent(
      widgetSourceTexts.noFavourites,
    );
    await act(async () => fireEvent.press(screen.getByTestId('widget-source-cancel')));
    expect(launcher.configured).toEqual([{ widgetId: small.widgetId, result: 'cancel' }]);
  });

  it('shows the favourites from then on, drawn at once, and finishes once', async () => {
    const favourite = [...catalogPictures(pages).values()].find(
      (p) => p.galleryRouteId === GALLERIES.evening.routeId,
    )!;
    await preferences.setString(FAVOURITES_KEY, serialiseFavourites([favourite.id]));
    await configure(wide);
    await act(async () => fireEvent.press(screen.getByTestId('widget-source-favourites')));
    await act(async () => {
      // Both presses fall in one act, so the second comes before the first one's saving has been
      // waited for. A single 'ok' must still reach the launcher.
      fireEvent.press(screen.getByTestId('widget-source-done'));
      fireEvent.press(screen.getByTestId('widget-source-done'));
    });
    expect(launcher.configured).toEqual([{ widgetId: wide.widgetId, result: 'ok' }]);
    // Back while "Done" saved would close the activity under the library's finish: it is held.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    exit.mockClear();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(exit).not.toHaveBeenCalled();
    // At 07:00, the favourite from the evening's gallery: the favourites, not the hour's gallery.
    const link = `salutara://${favourite.galleryRouteId.replace(/^\//, '')}/${favourite.index + 1}`;
    expect(pictureOf(lastDrawn()).clickActionData).toEqual({ uri: link });
    // A later update comes from the launcher, not from the screen, so the same link shows that the
    // choice was stored for this widget.
    await launcher.send(wide, 'WIDGET_UPDATE');
    expect(pictureOf(lastDrawn()).clickActionData).toEqual({ uri: link });
  });
});

onAndroid('the daily wallpaper', () => {
  // Each call makes a new object over the same preferences and task service, so whatever a
  // background run learns from it has to go through storage.
  const holder = () =>
    new DailyWallpaper({ storage: preferences, tasks: backgroundTasks, onError: jest.fn() });
  const log = async () => parseLog(await preferences.getString(DAILY_WALLPAPER_LOG_KEY));
  const morning = () =>
    pages.flatMap(({ page }) =>
      page.routeId === GALLERIES.morning.routeId && page.kind === 'gallery'
        ? page.content.pictures
        : [],
    );

  // Starts the object, turns the feature on, then awaits the test's own choices, so that they are
  // saved before the task runs. Without an argument the default source and location stay.
  async function turnOn(choices: (h: DailyWallpaper) => Promise<void> = async () => {}) {
    const dailyWallpaper = holder();
    await dailyWallpaper.start();
    await dailyWallpaper.turnOn();
    await choices(dailyWallpaper);
    return dailyWallpaper;
  }

  it('registers at most once a day when turned on, and cancels when turned off', async () => {
    const dailyWallpaper = await turnOn();
    // The interval is in minutes: 24 × 60 = 1440.
    expect(taskService.registered()).toEqual({ [DAILY_WALLPAPER_TASK]: { minimumInterval: 1440 } });
    // Fast toggling ends in the last state asked for.
    void dailyWallpaper.turnOff();
    // The first two calls are deliberately not awaited, so they overlap with the last. Both the
    // registration and the stored record must end up off, whatever order the earlier ones finish
    // in.
    void dailyWallpaper.turnOn();
    await dailyWallpaper.turnOff();
    expect(taskService.registered()).toEqual({});
    expect(JSON.parse((await preferences.getString(DAILY_WALLPAPER_KEY))!)).toMatchObject({
      enabled: false,
    });
  });

  // The codes are what the wallpaper module receives: 1 for the home screen, 2 for the lock
  // screen. 'both' is two calls in that order, yet still one picture in the log.
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('sets one cropped picture at the %s once per run', async (location, codes) => {
    await turnOn((h) => h.setLocation(location));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1); // Success
    expect(wallpaperService.set.map((set) => set.location)).toEqual(codes);
    // The crop has the screen's shape (Jest's screen: 750 × 1334), the largest in the picture.
    const [crop] = imageManipulator.saved;
    // 750 / 1334 is about 0.562, and two digits allow a difference of less than 0.005.
    expect(crop!.width / crop!.height).toBeCloseTo(750 / 1334, 2);
    expect((await log()).recent).toHaveLength(1);
    // A second run the same day changes nothing.
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1);
    expect(wallpaperService.set).toHaveLength(codes.length);
  });

  it('never brings back one of the last ten', async () => {
    await turnOn();
    const recent = morning()
      .slice(0, 10)
      .map((picture) => picture.image);
    // changedOn is null, so the log holds ten used pictures but no change for today, and the run
    // does not stop early.
    await preferences.setString(
      DAILY_WALLPAPER_LOG_KEY,
      JSON.stringify({ version: 1, recent, changedOn: null, failure: null }),
    );
    await taskService.run(DAILY_WALLPAPER_TASK);
    const { recent: after } = await log();
    expect(recent).not.toContain(after[0]);
    // The log is newest first and keeps ten: the new picture goes in front, nine old ones move
    // down and the tenth drops out.
    expect(after.slice(1)).toEqual(recent.slice(0, 9));
  });

  it('keeps a refusal for the drawer, asks once, and tries the same picture the next day', async () => {
    const reported: string[] = [];
    setDebugMessageHook((message) => reported.push(message));
    const dailyWallpaper = await turnOn();
    wallpaperService.answerWith(new CodedError('ERR_WALLPAPER_SET', 'refused'));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(2); // Failed: no retry loop
    expect(wallpaperService.set).toEqual([]);
    // A refusal is not the picture's fault, so it is not added to the recent ones and stays
    // available for the next attempt.
    expect(await log()).toMatchObject({ failure: 'refused', recent: [] });
    expect(reported).toEqual(['Error: refused']);
    setDebugMessageHook(discardDebugMessage);
    // The run left its result in storage, so this object, made before it, has to be refreshed
    // before its state shows the failure.
    await dailyWallpaper.refresh();
    expect(dailyWallpaper.state).toMatchObject({ failure: 'refused' });

    jest.setSystemTime(Date.parse('2027-01-05T07:00:00Z'));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1);
    expect(wallpaperService.set).toHaveLength(1);
    expect(await log()).toMatchObject({ failure: null });
  });

  it('keeps an unreadable picture for the drawer and moves on to another the next day', async () => {
    // The failure is the drawer's to say; the diagnostic line it also writes is not this test's.
    setDebugMessageHook(discardDebugMessage);
    await turnOn();
    assets.cacheFull();
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(2);
    const { recent: skipped, failure } = await log();
    // Unlike a refusal, an unreadable picture does enter the recent list, which makes the next run
    // choose a different one.
    expect({ skipped: skipped.length, failure }).toEqual({
      skipped: 1,
      failure: 'pictureUnreadable',
    });
    expect(wallpaperService.set).toEqual([]);
    // A run that fails must still release the native images it opened, or they would pile up in
    // memory.
    expect(imageManipulator.unreleased()).toBe(0);

    assets.reset();
    jest.setSystemTime(Date.parse('2027-01-05T07:00:00Z'));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1);
    // The new picture stands first and must differ from the skipped one, which moves to second
    // place.
    expect((await log()).recent).toEqual([expect.not.stringMatching(skipped[0]!), skipped[0]]);
  });

  it('says there are no favourites when the chosen ones are gone, and sets nothing', async () => {
    await turnOn((h) => h.setSource('favourites'));
    const [id] = catalogPictures(pages).keys();
    await preferences.setString(FAVOURITES_KEY, serialiseFavourites([id!]));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1);
    // The first run already set today's wallpaper, so the clock moves on a day; otherwise the
    // second run would have nothing to do and would not notice the empty favourites.
    jest.setSystemTime(Date.parse('2027-01-05T07:00:00Z'));
    await preferences.setString(FAVOURITES_KEY, serialiseFavourites([]));
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(2);
    // This one is from the first run; the second added none.
    expect(wallpaperService.set).toHaveLength(1);
    expect(await log()).toMatchObject({ failure: 'noFavourites' });
  });

  it('does nothing once turned off, even if the system still runs it', async () => {
    await turnOn();
    // Written straight to storage rather than through turnOff, so the task stays registered and
    // can still be run. The run must heed the stored flag, and answers success because having
    // nothing to do is no failure.
    await preferences.setString(
      DAILY_WALLPAPER_KEY,
      JSON.stringify({ version: 1, enabled: false, source: 'timeOfDay', location: 'both' }),
    );
    expect(await taskService.run(DAILY_WALLPAPER_TASK)).toBe(1);
    expect(wallpaperService.set).toEqual([]);
  });
});

onIos('the home screen on iOS', () => {
  it('has no widget, no configuration and no background task: iOS lets no app set the wallpaper', async () => {
    expect(roots.has('RNWidgetConfigurationScreen')).toBe(false);
    // Starting the task on iOS resolves without registering it, so a caller can await it there
    // without an error.
    await expect(backgroundTasks.start(DAILY_WALLPAPER_TASK, 1440)).resolves.toBeUndefined();
    expect(taskService.registered()).toEqual({});
  });
});
