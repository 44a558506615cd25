import { StateHolder } from './StateHolder';

/** The preferences a list is kept in (the app's preferences port). */
export interface ListStorage {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** Calls `listener` when another copy of the app changed the value; returns what stops it. */
  watchString?(key: string, listener: () => void): () => void;
}

/** How a list is kept under its key. */
export interface ListFormat<T> {
  readonly key: string;
  /** The stored items; none when the value cannot be read. Never throws. */
  parse(raw: string | null): T[];
  serialise(items: readonly T[]): string;
  /** Whether an item still counts (its picture is still in the app). */
  keeps(item: T): boolean;
}

/**
 * A list kept in the preferences: favourites, the pictures sent. An item that no longer counts is
 * dropped, and the stored value is rewritten on the next change, which also replaces a value that
 * could not be read.
 *
 * Another copy of the app (a second browser tab) may change the stored value at any time, so a
 * change is applied to the value read just before it is written, never to this copy's list: the
 * other copy's items stay. Changes are written one after another, in the order they were made,
 * and shown once written: a change whose write fails (the storage is full) never shows, so what is
 * shown is what is stored.
 */
export abstract class StoredList<T, S> extends StateHolder<S> {
  private loading: Promise<void> | null = null;
  /** The changes and reads waiting for their turn, in order. */
  private queue: Promise<void> = Promise.resolve();
  /** What storage holds, as far as this copy knows. */
  protected stored: readonly T[] = [];
  private readonly failedWriteListeners = new Set<() => void>();

  constructor(
    initial: S,
    private readonly storage: ListStorage,
    private readonly format: ListFormat<T>,
    private readonly onWriteFailed: (error: unknown) => void = () => {},
  ) {
    super(initial);
  }

  /** The state that shows `items`. */
  protected abstract stateOf(items: readonly T[]): S;

  /** Reads the stored list; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.enqueue(async () => {
      this.stored = (await this.readStored()) ?? [];
    });
    return this.loading;
  }

  /** Reads the stored value again whenever another copy of the app changes it; returns the stop. */
  followOtherCopies(): () => void {
    return (
      this.storage.watchString?.(this.format.key, () => {
        if (!this.loading) return;
        void this.enqueue(async () => {
          this.stored = (await this.readStored()) ?? this.stored;
        });
      }) ?? (() => {})
    );
  }

  /** Calls `listener` each time a change could not be stored. */
  onFailedWrite(listener: () => void): () => void {
    this.failedWriteListeners.add(listener);
    return () => this.failedWriteListeners.delete(listener);
  }

  /** Applies `apply` to the stored items and writes the result; null from it changes nothing. */
  protected async change(apply: (items: readonly T[]) => readonly T[] | null): Promise<void> {
    await this.load();
    return this.enqueue(async () => {
      const base = (await this.readStored()) ?? this.stored;
      const next = apply(base);
      if (next === null) {
        this.stored = base;
        return;
      }
      try {
        await this.storage.setString(this.format.key, this.format.serialise(next));
        this.stored = next;
      } catch (error) {
        this.stored = base;
        this.onWriteFailed(error);
        for (const listener of this.failedWriteListeners) listener();
      }
    });
  }

  /** The stored items that still count, or null when storage cannot be read. */
  private async readStored(): Promise<T[] | null> {
    try {
      const raw = await this.storage.getString(this.format.key);
      return this.format.parse(raw).filter((item) => this.format.keeps(item));
    } catch {
      // Storage that cannot be read counts as an empty list, like a value that cannot be parsed.
      return null;
    }
  }

  /** Runs `step` after those before it, then shows the stored items. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step).then(() => this.publish(this.stateOf(this.stored)));
    this.queue = done.catch(() => {});
    return done;
  }
}

/**
 * The object stored under a list's key, `{ version, [field]: [...] }`, or null when it is not JSON,
 * has another shape, or a format version this app does not know (written by a newer one).
 */
export function versionedList(
  raw: string | null,
  version: number,
  field: string,
): unknown[] | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const items = record[field];
  return record.version === version && Array.isArray(items) ? items : null;
}
