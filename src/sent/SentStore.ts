import { StoredList, versionedList, type ListStorage } from '../state/StoredList';

/** How a picture left the app. */
export type SentHow = 'share' | 'whatsApp' | 'save';

/** The last time a picture was sent, shared or saved. */
export interface SentRecord {
  /** The picture's stable id (its asset path): a greeting written on it counts as the picture. */
  readonly id: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly how: SentHow;
  /** The app it went to (Android's package name), where the platform told. */
  readonly app: string | null;
}

export type SentState =
  | { readonly kind: 'loading' }
  /** One record per picture, the most recently sent first. */
  | { readonly kind: 'ready'; readonly records: readonly SentRecord[] };

export const SENT_LOADING: SentState = { kind: 'loading' };

export const SENT_KEY = 'sentPictures';
const FORMAT_VERSION = 1;
/** The most pictures remembered; the oldest go first. */
export const SENT_LIMIT = 200;

const HOWS: readonly SentHow[] = ['share', 'whatsApp', 'save'];

function isRecord(value: unknown): value is SentRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id, at, how, app } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    typeof at === 'number' &&
    Number.isFinite(at) &&
    HOWS.includes(how as SentHow) &&
    (app === null || typeof app === 'string')
  );
}

/**
 * The stored records, most recent first and one per picture; none when the value cannot be read
 * (not JSON, another shape, a newer format), and a record that cannot be read is left out.
 */
export function parseSent(raw: string | null): SentRecord[] {
  const records = (versionedList(raw, FORMAT_VERSION, 'records') ?? []).filter(isRecord);
  const latest = new Map<string, SentRecord>();
  for (const { id, at, how, app } of records.sort((a, b) => b.at - a.at))
    if (!latest.has(id)) latest.set(id, { id, at, how, app });
  return [...latest.values()].slice(0, SENT_LIMIT);
}

export function serialiseSent(records: readonly SentRecord[]): string {
  return JSON.stringify({ version: FORMAT_VERSION, records });
}

/**
 * What the user sent, shared or saved, by picture, kept in the preferences as `StoredList` keeps a
 * list (another tab's sends stay, and this tab follows them).
 */
export class SentStore extends StoredList<SentRecord, SentState> {
  constructor(
    storage: ListStorage,
    /** Whether the app still has a picture with this id. */
    exists: (id: string) => boolean,
    onWriteFailed: (error: unknown) => void = () => {},
  ) {
    super(
      SENT_LOADING,
      storage,
      { key: SENT_KEY, parse: parseSent, serialise: serialiseSent, keeps: ({ id }) => exists(id) },
      onWriteFailed,
    );
  }

  protected stateOf(records: readonly SentRecord[]): SentState {
    return { kind: 'ready', records };
  }

  /** Remembers that the picture `id` was sent now: first in the list, its older record gone. */
  record(record: SentRecord): Promise<void> {
    return this.change((records) => [
      record,
      ...records.filter(({ id }) => id !== record.id).slice(0, SENT_LIMIT - 1),
    ]);
  }

  /** Remembers that the picture `id` went out just now. */
  sentNow(id: string, how: SentHow, app: string | null): Promise<void> {
    return this.record({ id, at: Date.now(), how, app });
  }

  /** Puts back `records` (a clear taken back), beside what was sent meanwhile. */
  restore(records: readonly SentRecord[]): Promise<void> {
    return this.change((now) => parseSent(serialiseSent([...now, ...records])));
  }

  /** Forgets every record. */
  clear(): Promise<void> {
    return this.change((records) => (records.length === 0 ? null : []));
  }
}
