/**
 * The cloud builds' profiles (eas.json) make what docs/release.md promises, and start from
 * the same pinned template as `npm run expo:prebuild`.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

interface Profile {
  extends?: string;
  developmentClient?: boolean;
  distribution?: string;
  environment?: string;
  prebuildCommand?: string;
  env?: Record<string, string>;
  android?: { buildType?: string };
}

const eas = readJson('eas.json') as {
  cli: { appVersionSource: string };
  build: Record<string, Profile>;
};

/** A profile with what it extends folded in, as the build service reads it. */
function resolved(name: string): Profile {
  const profile = eas.build[name]!;
  const base = profile.extends ? resolved(profile.extends) : {};
  return { ...base, ...profile, env: { ...base.env, ...profile.env } };
}

describe('the release profiles', () => {
  it.each<[string, Partial<Profile>]>([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', android: { buildType: 'apk' } }],
    ['production', { distribution: 'store', android: { buildType: 'app-bundle' } }],
  ])('%s builds what it is for, from its own environment', (name, expected) => {
    expect(resolved(name)).toMatchObject({ ...expected, environment: name });
  });

  it('uploads debug files to the error-report service from store builds only', () => {
    expect(resolved('production').env?.SENTRY_DISABLE_AUTO_UPLOAD).toBeUndefined();
    for (const name of ['development', 'preview'])
      expect(resolved(name).env?.SENTRY_DISABLE_AUTO_UPLOAD).toBe('true');
  });

  it('takes the version from the app config and packs the pinned template before prebuilding', () => {
    expect(eas.cli.appVersionSource).toBe('local');
    // The build service runs this hook after installing, before its prebuild (the command below,
    // which the prebuild test runs the same way).
    const { scripts } = readJson('package.json') as { scripts: Record<string, string> };
    expect(scripts['eas-build-post-install']).toBe(
      'node tools/nativeBuild/prebuild.mjs --template-only',
    );
    for (const name of Object.keys(eas.build))
      expect(resolved(name).prebuildCommand).toBe(eas.build.base!.prebuildCommand);
  });
});
