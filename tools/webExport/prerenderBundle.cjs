// node tools/webExport/prerenderBundle.cjs OUT: bundles prerenderEntry.tsx for a server render of
// the web, with Expo's own Metro set-up as `expo export` makes it (the project's metro config, the
// web's resolver with react-native-web and the .web twins, assets named as the export names them,
// Metro's cache cleared). A process of its own: Metro inlines the EXPO_PUBLIC_* values of this
// process's environment, and its workers outlive the build.
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { loadExpoInternals } = require('./expoInternals.cjs');

// The project is the working directory: the export of a scratch copy bundles the copy.
const ROOT = process.cwd();
const ENTRY = path.join(ROOT, 'tools/webExport/prerenderEntry.tsx');
const {
  metro: Metro,
  metroServer: MetroServer,
  config: { getConfig },
  instantiateMetro: { loadMetroConfigAsync },
  metroOptions: { getMetroDirectBundleOptionsForExpoConfig },
  createFileMap: { replaceMetroFileMap },
} = loadExpoInternals();
// An empty map: the bundle runs once at export and is thrown away.
const NO_SOURCE_MAP = '{"version":3,"sources":[],"names":[],"mappings":""}';

async function bundle(out) {
  const { exp } = getConfig(ROOT);
  let server = null;
  const { config } = await loadMetroConfigAsync(
    ROOT,
    { resetCache: true },
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const result = await serialize(...args);
    return { code: typeof result === 'string' ? result : result.code, map: NO_SOURCE_MAP };
  };
  ({ metro: server } = await replaceMetroFileMap(async () => ({
    metro: await Metro.runMetro(config, { watch: false }),
  })));
  try {
    const options = getMetroDirectBundleOptionsForExpoConfig(ROOT, exp, {
      mainModuleName: ENTRY,
      platform: 'web',
      mode: 'production',
      // A server render: Expo's transforms take `window` as undefined, as Node has none.
      environment: 'node',
      isExporting: true,
      minify: false,
      runModule: true,
    });
    const { code } = await server.build({ ...MetroServer.DEFAULT_BUNDLE_OPTIONS, ...options });
    writeFileSync(out, code);
  } finally {
    await server.end();
  }
}

bundle(path.resolve(process.argv[2])).then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
