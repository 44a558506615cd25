/*
 * Pins the texts that error reports carry: the release string, the identity tags and the activity
 * tag the event hook adds. The release and tag tests share one identity object and spread it to
 * vary the version code, while the hook tests run from a table of event, hint and expected event.
 */
import type { AppConfig } from '../config/AppConfig';
import type { ReportEvent } from '../platform/errorReports/types';
import { releaseText, reportTags, tagActivity } from './errorReports';

const identity = {
  appId: 'salutara.daycards',
  appVersion: '1.0.0',
  versionCode: 1017,
  builderVersion: '2.0.10',
} satisfies Partial<AppConfig>;

describe('error-report release and tags', () => {
  it('writes the release as appId+version+code@builder, without spaces', () => {
    const release = releaseText(identity);
    expect(release).toBe('salutara.daycards+1.0.0+1017@2.0.10');
    // Splitting gives one part more than there are separators, so these lengths mean two plus
    // signs and one at sign.
    expect(release.split('+')).toHaveLength(3);
    expect(release.split('@')).toHaveLength(2);
  });

  it('writes a large version code in plain decimal', () => {
    expect(releaseText({ ...identity, versionCode: 12345678901 })).toContain('+12345678901@');
    // String(1e21) would give "1e+21"; going through BigInt writes all 22 digits.
    expect(reportTags({ ...identity, versionCode: 1e21 }).versionCode).toBe(
      '1000000000000000000000',
    );
  });

  it('tags every report with the four identity values', () => {
    expect(reportTags(identity)).toEqual({
      builderVersion: '2.0.10',
      appId: 'salutara.daycards',
      appVersion: '1.0.0',
      versionCode: '1017',
    });
  });
});

describe('event hook', () => {
  it.each<[string, ReportEvent, unknown, ReportEvent]>([
    [
      'adds the activity to the tags',
      { tags: { appId: 'a' } },
      'gallery',
      { tags: { appId: 'a', activity: 'gallery' } },
    ],
    [
      'replaces an earlier activity',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    [
      'makes a tag map when there is none',
      { message: 'm' },
      'viewer',
      { message: 'm', tags: { activity: 'viewer' } },
    ],
    [
      'leaves an event without a hint alone',
      { tags: { appId: 'a' } },
      undefined,
      { tags: { appId: 'a' } },
    ],
    [
      'leaves an event with a non-text hint alone',
      { message: 'm' },
      { activity: 'x' },
      { message: 'm' },
    ],
  ])('%s', (_case, event, hint, expected) => {
    // tagActivity changes an existing tag map in place and copies the event only when it has none;
    // toEqual compares contents, so both pass.
    expect(tagActivity(event, hint)).toEqual(expected);
  });
});
