// The pieces of Expo's CLI and Metro that the dashboard's pre-render bundles with. None is a public
// API: each is a file inside a package, reached so that the server bundle is made exactly as
// `expo export` makes the web's. They live here, and nowhere else, so that an upgrade of `expo`
// or `@expo/metro` has one file to check; `expoInternals.test.ts` loads each in plain Node and
// fails on a moved file or a missing export, in a second rather than at a 40-second export.
//
// On an upgrade: run that test; if it fails, find the function in the new CLI's
// `build/src/start/server/` (`export/embed/exportEmbedAsync.js` calls the same three in the same
// order), compare its arguments with the calls in prerenderBundle.cjs, then build the export and
// run `e2e/prerender.e2e.ts`, which checks every address's server render.

/** Requires `request` as the expo package sees it: the CLI is nested under expo, not hoisted. */
const fromExpo = (request) =>
  require(require.resolve(request, { paths: [require.resolve('expo/package.json')] }));

const cliServer = (file) => fromExpo(`@expo/cli/build/src/start/server/${file}`);

/** Each internal: where it comes from, why the pre-render needs it, and what it must export. */
const INTERNALS = {
  // Metro as the CLI runs it (declared in package.json at the version expo depends on): runMetro
  // starts a server with a config, without the dev server's middleware.
  metro: {
    load: () => require('@expo/metro/metro'),
    exports: { runMetro: 'function' },
  },
  // The server's bundle options that `build` merges over: its defaults change between versions.
  metroServer: {
    load: () => require('@expo/metro/metro/Server').default,
    exports: { DEFAULT_BUNDLE_OPTIONS: 'object' },
  },
  // The project's app config, as the CLI reads it (app.config.ts, with its settings check).
  config: {
    load: () => fromExpo('@expo/config'),
    exports: { getConfig: 'function' },
  },
  // Metro's config as `expo export` builds it: the project's metro.config.js with Expo's resolver
  // (react-native-web, the .web twins), transformer and serializer. Writing this by hand would
  // drift from what the export bundles with.
  instantiateMetro: {
    load: () => cliServer('metro/instantiateMetro'),
    exports: { loadMetroConfigAsync: 'function' },
  },
  // A bundle's options (transform profile, environment, asset names) as the CLI sets them for a
  // platform and mode: the pre-render's `environment: 'node'` is one of them.
  metroOptions: {
    load: () => cliServer('middleware/metroOptions'),
    exports: { getMetroDirectBundleOptionsForExpoConfig: 'function' },
  },
  // Expo's file map, put in Metro's place before it starts: unlike Metro's own it follows a
  // symlinked node_modules, which the import check's scratch copy has. It throws if Metro started
  // without it, so a change in how it hooks in shows as an error, not a wrong bundle.
  createFileMap: {
    load: () => cliServer('metro/createFileMap-fork'),
    exports: { replaceMetroFileMap: 'function' },
  },
};

/** Loads every internal, checking that each has what the pre-render calls. */
function loadExpoInternals(internals = INTERNALS) {
  const loaded = {};
  for (const [name, { load, exports }] of Object.entries(internals)) {
    const module = load();
    for (const [key, type] of Object.entries(exports)) {
      if (typeof module?.[key] !== type) {
        throw new Error(`Expo internal ${name}: ${key} is ${typeof module?.[key]}, not a ${type}`);
      }
    }
    loaded[name] = module;
  }
  return loaded;
}

module.exports = { INTERNALS, loadExpoInternals };
