import type { AppLifecycle } from '../lifecycle/types';
import type { Files } from './types';

/** When a sent file may go. */
export type Handover =
  /** The receiving side has its own copy once the call returns (iOS's sheet, the photo library). */
  | 'copied'
  /**
   * The receiving app reads the file later, by the content URI it was given (Android): the file
   * stays until the user has been away to it and is back in the app.
   */
  | 'readLater';

type OutgoingServices = Pick<
  Files,
  'outgoingFile' | 'writeBytes' | 'deleteOutgoing' | 'clearOutgoing'
>;

/**
 * The files the app writes to share or save a picture, removed once their send has ended, so the
 * cache does not fill up with copies of greetings. What an earlier run left waiting (the app was
 * closed before the user came back) is cleared before this run's first send.
 */
export class OutgoingFiles {
  /** Files whose send has ended, waiting for the user to come back to the app. */
  private readonly waiting = new Set<string>();
  private away = false;
  /** How many times the user has come back to the app. */
  private returns = 0;
  private readonly cleared: Promise<void>;

  constructor(
    private readonly files: OutgoingServices,
    private readonly lifecycle: AppLifecycle,
  ) {
    this.cleared = files.clearOutgoing().catch(() => {});
    lifecycle.subscribe((state) => {
      if (state !== 'active') {
        this.away = true;
        return;
      }
      if (!this.away) return;
      this.away = false;
      this.returns += 1;
      const ended = [...this.waiting];
      this.waiting.clear();
      for (const path of ended) void this.remove(path);
    });
  }

  /**
   * Writes `bytes` as `name` and hands the file's path to `send`; answers what `send` answers.
   * A send that fails, or whose receiver has its own copy, takes the file with it at once.
   */
  async send<T>(
    name: string,
    bytes: Uint8Array,
    handover: Handover,
    send: (path: string) => Promise<T>,
  ): Promise<T> {
    // Away before the file is handed over is no proof the receiver has read it.
    this.away = false;
    const returnsBefore = this.returns;
    await this.cleared;
    const path = await this.files.outgoingFile(name);
    if (path === null) throw new Error('There is no temporary directory to send from');
    let sent = false;
    try {
      await this.files.writeBytes(path, bytes);
      const result = await send(path);
      sent = true;
      return result;
    } finally {
      // Back from the receiver before the answer came (a chooser closed, then answered): done.
      const backAlready = this.returns > returnsBefore && this.lifecycle.current() === 'active';
      if (sent && handover === 'readLater' && !backAlready) this.waiting.add(path);
      else await this.remove(path);
    }
  }

  /** How many sent files still wait for the user to come back. */
  get pending(): number {
    return this.waiting.size;
  }

  private async remove(path: string): Promise<void> {
    // A file that cannot be removed now is taken at the next start.
    await this.files.deleteOutgoing(path).catch(() => {});
  }
}
