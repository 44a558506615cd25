/*
 * Runs presses through a gate whose clock moves only when a test says so, and checks which of them
 * reached their action. Time comes from `later`, page openings from `pageOpened`, and the actions
 * that ran are read back from `runs`. A finished action frees its control only in a promise
 * callback, so a resolved promise is awaited before the same control is pressed again; otherwise
 * the running check, not the burst rule, would drop the press.
 */
import { deferred } from '../test/deferred';
import { PressGate, type PressSource } from './PressGate';

const on = (page: string, control: string, hidesOnPress?: boolean): PressSource => ({
  page,
  control,
  hidesOnPress,
});

function gate() {
  // The start value matters to the tests that pass a press time of their own: 1000 + 120 and 950
  // are set against it.
  let now = 1000;
  const runs: string[] = [];
  const presses = new PressGate(() => now);
  return {
    presses,
    runs,
    later: (ms: number) => {
      now += ms;
    },
    press: (source: PressSource) =>
      presses.press(source, () => void runs.push(`${source.page} ${source.control}`)),
  };
}

describe('press gate', () => {
  // Each row: a first press, what it brings on screen, and a second press some time later.
  // Presses carry no place: a tap and the keyboard's Enter count alike.
  it.each([
    {
      case: 'same control, within a double tap',
      first: on('about', 'developer-page'),
      second: on('about', 'developer-page'),
      afterMs: 200,
      through: false,
    },
    {
      case: 'same control, after a double tap',
      first: on('viewer', 'share'),
      second: on('viewer', 'share'),
      afterMs: 300,
      through: true,
    },
    {
      case: 'Back on the viewer, then Back on the gallery it uncovered',
      first: on('viewer', 'back'),
      second: on('gallery', 'back'),
      afterMs: 80,
      through: false,
    },
    {
      case: 'different control on a page that was there: the menu right after Back',
      first: on('gallery', 'back'),
      second: on('dashboard', 'drawer'),
      afterMs: 20,
      through: true,
    },
    {
      case: 'keyboard: Enter on Back, then Tab and Enter on the menu',
      first: on('about', 'back'),
      second: on('dashboard', 'drawer'),
      afterMs: 120,
      through: true,
    },
    {
      case: 'after a navigation: a tile on the page the first press opened',
      first: on('dashboard', 'dashboard-tile:/gallery'),
      opens: 'gallery',
      second: on('gallery', 'picture-tile:0'),
      afterMs: 100,
      through: false,
    },
    {
      case: 'after a navigation: the opened page, once a double tap is over',
      first: on('dashboard', 'dashboard-tile:/gallery'),
      opens: 'gallery',
      second: on('gallery', 'picture-tile:0'),
      afterMs: 300,
      through: true,
    },
    {
      case: 'after a navigation: another control of the page pressed from',
      first: on('dashboard', 'link-card'),
      opens: 'browser-tab',
      second: on('dashboard', 'drawer'),
      afterMs: 100,
      through: true,
    },
    {
      case: 'a dialog choice, then the picture it uncovered',
      first: on('viewer', 'wallpaper-location:both', true),
      second: on('viewer', 'picture'),
      afterMs: 100,
      through: false,
    },
  ])('$case: through $through', async ({ first, opens, second, afterMs, through }) => {
    const { presses, press, runs, later } = gate();
    press(first);
    // Has to follow the first press: an accepted press clears the pages opened so far.
    if (opens) presses.pageOpened(opens);
    await Promise.resolve();
    // The limit is exclusive: at 299 ms a press is still in the burst, at 300 it starts a new one.
    later(afterMs);
    press(second);
    expect(runs).toEqual(through ? [expect.any(String), expect.any(String)] : [expect.any(String)]);
  });

  it('taps less than a double tap apart are one burst: three taps on Share 150 ms apart share once', async () => {
    const { press, runs, later } = gate();
    // Taps come at 1000, 1150 and 1300. The third is 300 ms after the accepted one but 150 after
    // the dropped second, and dropped taps move the gate's clock too, so it stays in the burst.
    for (let tap = 0; tap < 3; tap++) {
      press(on('viewer', 'share'));
      await Promise.resolve();
      later(150);
    }
    later(300);
    press(on('viewer', 'share'));
    expect(runs).toEqual(['viewer share', 'viewer share']);
  });

  it('takes the time of a tap recognised late from when it came', async () => {
    const { presses, press, runs, later } = gate();
    press(on('viewer', 'wallpaper-location:both', true));
    await Promise.resolve();
    // The clock now reads 1600, yet the next press is dated 1120, only 120 ms after the first: it
    // is in the burst, and dropped because the first press hid its control.
    later(600);
    // The picture's tap waited out a double tap before it was told, 480 ms after its finger came.
    presses.press(on('viewer', 'picture'), () => void runs.push('picture'), 1000 + 120);
    expect(runs).toEqual(['viewer wallpaper-location:both']);
  });

  it("keeps the burst's clock at its latest press when a tap recognised late came before it", async () => {
    const { presses, press, runs, later } = gate();
    press(on('viewer', 'share'));
    await Promise.resolve();
    later(250);
    // The picture's finger came at 950, before Share; its tap is told only now.
    presses.press(on('viewer', 'picture'), () => void runs.push('viewer picture'), 950);
    await Promise.resolve();
    // The late press, at 950 - 1000 = -50 ms, counted as in the burst but ran, being on another
    // control. The gate's clock stayed at 1000, so the press at 1260 is 260 ms on and dropped; set
    // back to 950, the gap would be 310 and it would run.
    later(10);
    // 260 ms after Share: the rest of a double tap on the picture.
    press(on('viewer', 'picture'));
    expect(runs).toEqual(['viewer share', 'viewer picture']);
  });

  it('a page seen before any press, or opened before the last press, is no new page', async () => {
    const { presses, press, runs, later } = gate();
    // No press has been accepted yet, so this page is not remembered, and the tile pressed 50 ms
    // after the drawer goes through.
    presses.pageOpened('dashboard');
    press(on('dashboard', 'drawer'));
    later(50);
    press(on('dashboard', 'dashboard-tile:/gallery'));
    presses.pageOpened('gallery');
    await Promise.resolve();
    // After 400 ms Back starts a new burst and clears the gallery from the opened pages, which
    // lets another control there through 50 ms later.
    later(400);
    press(on('gallery', 'back'));
    later(50);
    press(on('gallery', 'top-bar-action:About'));
    expect(runs).toEqual([
      'dashboard drawer',
      'dashboard dashboard-tile:/gallery',
      'gallery back',
      'gallery top-bar-action:About',
    ]);
  });

  it('a control takes no press while its action runs; other controls do', async () => {
    const { presses, press, runs, later } = gate();
    const sharing = deferred<void>();
    presses.press(on('viewer', 'share'), () => {
      runs.push('share');
      return sharing.promise;
    });
    // Well past a double tap, so only the unfinished action can hold back the second Share; Back
    // has a key of its own.
    later(1000);
    press(on('viewer', 'share'));
    press(on('viewer', 'back'));
    sharing.resolve();
    await sharing.promise;
    await Promise.resolve();
    later(1000);
    press(on('viewer', 'share'));
    expect(runs).toEqual(['share', 'viewer back', 'viewer share']);
  });

  it('takes presses again after a failed action, and the failure still escapes', async () => {
    const { presses, press, runs, later } = gate();
    expect(() =>
      presses.press(on('about', 'back'), () => {
        throw new Error('pop failed');
      }),
    ).toThrow('pop failed');
    await Promise.resolve();
    // The failed press still counts as the burst's accepted one, so a retry on the same control
    // has to wait the full 300 ms.
    later(300);
    press(on('about', 'back'));
    expect(runs).toEqual(['about back']);
  });
});
