/** Longest gap between the two taps of a double tap (Android's own figure). */
const DOUBLE_TAP_MS = 300;

/** What was pressed, and where. */
export interface PressSource {
  /**
   * Names the control by what it does. Controls that do the same thing from pages stacked on one
   * another share a name ("back"): a double tap on the viewer's Back lands on the gallery's.
   */
  readonly control: string;
  /** The page (route) the control is on. */
  readonly page: string;
  /**
   * The control goes away with its press and uncovers what is no control of its kind (a dialog's
   * choice, the viewer's zoom button hiding the controls): the rest of a double tap goes nowhere.
   */
  readonly hidesOnPress?: boolean;
}

/**
 * Lets a press through unless it is the rest of a double tap on what the first one did. Taps less
 * than a double tap's time apart are one burst; a tap in a burst is dropped when it lands on the
 * control the burst's accepted press was on, on a page that press opened, or anywhere once that
 * press's control went away with it. A press on a different control of a page that was already
 * there goes through at once, however quick: the menu button right after Back, which sits where
 * Back was. A control whose action is still running (a share waiting for its sheet) takes no
 * second press either.
 */
export class PressGate {
  /** The burst's accepted press. */
  private accepted: PressSource | null = null;
  /** When the burst's latest press came, accepted or not. */
  private lastAt = -Infinity;
  /** Pages that came on screen since the burst's accepted press. */
  private readonly openedSinceAccepted = new Set<string>();
  private readonly running = new Set<string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A page came on screen (a route was created; not one uncovered by Back). */
  pageOpened(page: string): void {
    if (this.accepted) this.openedSinceAccepted.add(page);
  }

  /**
   * Runs `action` unless the press is the rest of a double tap. `at` is when the press came, for
   * a tap recognised late (one that waited to be sure it was no double tap).
   */
  press(source: PressSource, action: () => void | Promise<void>, at = this.now()): void {
    const inBurst = at - this.lastAt < DOUBLE_TAP_MS;
    this.lastAt = Math.max(this.lastAt, at);
    if (this.running.has(runKey(source)) || (inBurst && this.continuesBurst(source))) return;
    this.accepted = source;
    this.openedSinceAccepted.clear();
    const key = runKey(source);
    this.running.add(key);
    const release = () => {
      this.running.delete(key);
    };
    let outcome: void | Promise<void>;
    try {
      outcome = action();
    } catch (error) {
      release();
      throw error;
    }
    // A failed action is still the app's error to report: it stays an unhandled rejection.
    void Promise.resolve(outcome).then(release, (error: unknown) => {
      release();
      throw error;
    });
  }

  private continuesBurst(source: PressSource): boolean {
    const accepted = this.accepted;
    if (!accepted) return false;
    return (
      accepted.hidesOnPress === true ||
      accepted.control === source.control ||
      this.openedSinceAccepted.has(source.page)
    );
  }
}

const runKey = (source: PressSource) => `${source.page}\n${source.control}`;

/** The app's one gate: a second tap may land on another page than the first. */
export const navigationPresses = new PressGate();
