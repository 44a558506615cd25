// The modules a phone evaluates before its first view: a release bundle (plain JavaScript, as
// Hermes would compile it) run in a Node VM over a stand-in native host, with Metro's module
// definitions counted as their factories run. The host answers what React Native, Expo's modules
// and the other native libraries ask of it at start (constants, a screen size, a Fabric UI
// manager that keeps the tree it is given); everything else is a permissive stand-in that takes
// any call. The count stops at the first commit that puts text on the screen: the blank app's
// greeting, the app's dashboard. What runs is the bundle's own code in Metro's own runtime,
// in the order a phone runs it, so a module made lazy counts only once something requires it.
// It counts modules, not time (react-native's renderer is one module), and where start-up
// branches on a native answer it takes the stand-in's: a first start, nothing stored, no launch
// link. Both platforms' native modules are named from the linked packages' Android sources.
// By hand: `node bench/phoneStart.mjs android <project folder> <plain bundle.js>` (with
// PHONE_START_DEBUG=1, the bundle's console too).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';

import { decode } from '@jridgewell/sourcemap-codec';

import { packageOf } from './sourceBreakdown.mjs';

/**
 * Anything: a callable, constructible object whose every property is another such object. Code
 * that probes a native module it is not given a real stand-in for gets one of these.
 */
function permissive(label = 'native') {
  const children = new Map();
  const target = function () {};
  const proxy = new Proxy(target, {
    get(_, prop) {
      if (prop === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (prop === Symbol.iterator) return function* () {};
      if (prop === 'then' || prop === 'toJSON' || typeof prop === 'symbol') return undefined;
      // Markers JavaScript sets on its own objects (a worklet's hash, an initialiser) are never
      // a native object's.
      if (prop.startsWith('__')) return undefined;
      if (prop === 'length') return 0;
      if (prop === 'prototype') return target.prototype;
      // Native methods named so answer a promise.
      if (typeof prop === 'string' && prop.endsWith('Async'))
        return () => Promise.resolve(permissive(`${label}.${prop}()`));
      if (!children.has(prop)) children.set(prop, permissive(`${label}.${String(prop)}`));
      return children.get(prop);
    },
    set(_, prop, value) {
      children.set(prop, value);
      return true;
    },
    apply: () => permissive(`${label}()`),
    construct: () => permissive(`new ${label}`),
  });
  return proxy;
}

/** A record of real values in front of a permissive stand-in. */
const withFallback = (values, label) => {
  const rest = permissive(label);
  return new Proxy(values, {
    get: (target, prop) => (prop in target ? target[prop] : rest[prop]),
  });
};

const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };

function turboModules(platform) {
  const constants = (values) => ({ getConstants: () => values });
  const version = { major: 0, minor: 85, patch: 3, prerelease: null };
  return {
    PlatformConstants: constants(
      platform === 'android'
        ? {
            reactNativeVersion: version,
            Version: 35,
            Release: '15',
            Model: 'bench',
            Brand: 'bench',
            Manufacturer: 'bench',
            Fingerprint: 'bench',
            Serial: 'unknown',
            uiMode: 'normal',
            isTesting: false,
            isDisableAnimations: false,
          }
        : {
            reactNativeVersion: version,
            osVersion: '18.0',
            systemName: 'iOS',
            interfaceIdiom: 'phone',
            isTesting: false,
            isMacCatalyst: false,
          },
    ),
    DeviceInfo: constants({
      Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW },
      isIPhoneX_deprecated: false,
    }),
    I18nManager: constants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_GB',
    }),
    SourceCode: constants({ scriptURL: 'file:///index.bundle' }),
    // No link opened the app.
    IntentAndroid: withFallback({ getInitialURL: () => Promise.resolve(null) }, 'IntentAndroid'),
    LinkingManager: withFallback({ getInitialURL: () => Promise.resolve(null) }, 'LinkingManager'),
    // The host's event loop, which React schedules its renders on.
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: clearTimeout,
    },
    Appearance: { getColorScheme: () => 'light', addListener() {}, removeListeners() {} },
    AppState: withFallback(
      {
        getConstants: () => ({ initialAppState: 'active' }),
        getCurrentAppState: (ok) => ok({ app_state: 'active' }),
      },
      'AppState',
    ),
  };
}

/**
 * The native modules a build links, named by the linked packages' own sources: an Expo module's
 * definition (`Name("ExpoImage")` in its Kotlin, or a constant it names), a TurboModule's spec
 * (`TurboModuleRegistry.get('RNCNetInfo')`). A package with no native half, and an optional
 * module the project does not install (Expo Go's, the updates client's), stays absent.
 */
function linkedNativeModules(projectRoot) {
  const expo = new Set();
  const turbo = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(file);
      } else if (entry.name.endsWith('.kt')) {
        const text = readFileSync(file, 'utf8');
        for (const [, literal, constant] of text.matchAll(/^\s*Name\((?:"(\w+)"|(\w+))\)/gm)) {
          const name = literal ?? text.match(new RegExp(`\\b${constant}\\s*=\\s*"(\\w+)"`))?.[1];
          if (name) expo.add(name);
        }
      } else if (/\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes('TurboModuleRegistry')) continue;
        for (const [, name] of text.matchAll(
          /TurboModuleRegistry\.get(?:Enforcing)?(?:<[^>]*>)?\(\s*['"](\w+)['"]/g,
        ))
          turbo.add(name);
      }
    }
  };
  const modules = path.join(projectRoot, 'node_modules');
  for (const entry of readdirSync(modules)) {
    const names = entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((name) => `${entry}/${name}`)
      : [entry];
    for (const name of names) {
      const folder = path.join(modules, name);
      const native = ['android', 'ios', 'ReactAndroid'].some((half) =>
        existsSync(path.join(folder, half)),
      );
      if (native) walk(folder);
    }
  }
  return { expo, turbo };
}

/** The JSI classes Expo's runtime installs, which the modules' JavaScript extends. */
function expoRuntime(linked) {
  class EventEmitter {
    addListener = () => ({ remove() {} });
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount = () => 0;
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const standIns = {
    ExponentConstants: withFallback(
      { manifest: JSON.stringify({ name: 'bench', slug: 'bench' }) },
      'ExponentConstants',
    ),
  };
  const modules = new Proxy(
    {},
    {
      get: (_, name) =>
        standIns[name] ?? (linked.has(name) ? (standIns[name] = permissive(name)) : undefined),
    },
  );
  // A view's config lists the props it takes; the count needs none of them sent.
  const getViewConfig = () => ({ validAttributes: {}, directEventTypes: {} });
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    getViewConfig,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
  };
}

const METRICS = {
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
};

/**
 * Events native views send on their first layout, which the JavaScript above them waits for: the
 * safe-area provider draws its children once its view reports the window's insets.
 */
const EVENTS_ON_MOUNT = { RNCSafeAreaProvider: ['topInsetsChange', METRICS] };

/** Fabric's UI manager, keeping the trees it is given: the count stops when one shows text. */
function fabric(onCommit) {
  let dispatch = null;
  const mounted = [];
  const node = (viewName, props, children = []) => ({ viewName, props, children });
  const values = {
    createNode: (_tag, viewName, _root, props, instanceHandle) => {
      if (EVENTS_ON_MOUNT[viewName]) mounted.push([instanceHandle, ...EVENTS_ON_MOUNT[viewName]]);
      return node(viewName, props ?? {});
    },
    cloneNode: (n) => node(n.viewName, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.viewName, n.props),
    cloneNodeWithNewProps: (n, props) =>
      node(n.viewName, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n.viewName, { ...n.props, ...props }),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (_root, children) => {
      onCommit(children);
      // Native lays the committed tree out, then its views send their events.
      for (const [handle, type, payload] of mounted.splice(0))
        setTimeout(() => dispatch?.(handle, type, payload), 0);
    },
    registerEventHandler: (handler) => void (dispatch = handler),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return withFallback(values, 'nativeFabricUIManager');
}

/** The texts a committed tree draws, in order. */
const textsOf = (nodes) =>
  nodes.flatMap((n) => [
    ...(typeof n.props?.text === 'string' && n.props.text.trim() !== '' ? [n.props.text] : []),
    ...textsOf(n.children),
  ]);

const firstLines = (error) =>
  String(error?.stack ?? error)
    .split('\n')
    .slice(0, 3)
    .join(' | ');

/**
 * Runs a plain release bundle until its first view shows text (or `timeoutMs` passes) and answers
 * how many modules it defines, the ids of those it evaluated by then (null if no view came), the
 * module whose evaluation first required each, the first view's texts, and what failed on the way
 * (a module's factory, an uncaught error).
 */
export async function modulesBeforeFirstView(
  bundlePath,
  platform,
  projectRoot,
  { timeoutMs = 15000 } = {},
) {
  const code = await readFile(bundlePath, 'utf8');
  const evaluated = new Set();
  // Which module's evaluation first required each one: why it is in the start.
  const parents = new Map();
  const evaluating = [];
  let defined = 0;
  let firstView = null;
  const errors = [];
  let resolveView;
  const viewShown = new Promise((resolve) => (resolveView = resolve));

  const linked = linkedNativeModules(projectRoot);
  const modules = turboModules(platform);
  const host = {
    RN$Bridgeless: true,
    __turboModuleProxy: (name) =>
      modules[name] ?? (linked.turbo.has(name) ? (modules[name] = permissive(name)) : null),
    // The legacy registry: every module this build has is a TurboModule above.
    nativeModuleProxy: {},
    nativeFabricUIManager: fabric((children) => {
      const texts = textsOf(children);
      if (firstView === null && texts.length > 0) {
        firstView = { modules: [...evaluated], texts };
        resolveView();
      }
    }),
    nativePerformanceNow: () => performance.now(),
    // React Native's console writes here (PHONE_START_DEBUG=1 shows it).
    nativeLoggingHook: (message, level) => {
      if (process.env.PHONE_START_DEBUG) console.log(`[${level}] ${message.slice(0, 400)}`);
    },
    RN$registerCallableModule: () => {},
    // Every native view the bundle asks about is in the build: its packages are linked.
    __nativeComponentRegistry__hasComponent: () => true,
    // What the animation libraries' JSI halves install when their TurboModules start.
    __workletsModuleProxy: permissive('__workletsModuleProxy'),
    __reanimatedModuleProxy: permissive('__reanimatedModuleProxy'),
    expo: expoRuntime(linked.expo),
    // What Hermes itself provides.
    TextEncoder,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
  };
  const context = vm.createContext(host);
  context.globalThis = context;
  context.global = context;

  // Metro's runtime comes first (the prelude, then the module system); its definitions are
  // wrapped once it is in, so each factory counts as it runs.
  const runtimeEnd = code.indexOf('\n__d(');
  vm.runInContext(code.slice(0, runtimeEnd), context, { filename: bundlePath });
  const define = context.__d;
  context.__d = (factory, id, dependencies, ...rest) => {
    defined += 1;
    return define(
      function (...args) {
        evaluated.add(id);
        parents.set(id, evaluating.at(-1) ?? null);
        evaluating.push(id);
        try {
          return factory.apply(this, args);
        } catch (error) {
          if (errors.length < 5) errors.push(`module ${id}: ${firstLines(error)}`);
          throw error;
        } finally {
          evaluating.pop();
        }
      },
      id,
      dependencies,
      ...rest,
    );
  };
  try {
    vm.runInContext(code.slice(runtimeEnd), context, {
      filename: bundlePath,
      lineOffset: code.slice(0, runtimeEnd).split('\n').length - 1,
    });
    // What the phone does once the bundle is in: it runs the registered application.
    context.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    errors.push(String(error?.stack ?? error));
  }
  // A stand-in that answers wrongly shows up here rather than ending the run.
  const uncaught = (error) => errors.push(`uncaught: ${firstLines(error)}`);
  process.on('uncaughtException', uncaught);
  process.on('unhandledRejection', uncaught);
  let timer;
  await Promise.race([
    viewShown,
    new Promise((resolve) => (timer = setTimeout(resolve, timeoutMs))),
  ]);
  clearTimeout(timer);
  process.off('uncaughtException', uncaught);
  process.off('unhandledRejection', uncaught);
  return {
    defined,
    evaluated: firstView?.modules ?? null,
    parents,
    texts: firstView?.texts ?? [],
    errors,
  };
}

/**
 * Which package each module of a plain bundle comes from: Metro writes one definition a line,
 * ending in its id and dependencies, and the source map names the file its code comes from.
 */
export async function modulePackages(bundlePath) {
  const lines = (await readFile(bundlePath, 'utf8')).split('\n');
  const map = JSON.parse(await readFile(`${bundlePath}.map`, 'utf8'));
  const packages = new Map();
  decode(map.mappings).forEach((segments, line) => {
    const id = lines[line]?.match(/^__d\(.*\},(\d+),\[[\d,]*\]\);$/)?.[1];
    const source = segments.find((segment) => segment.length >= 4)?.[1];
    if (id !== undefined && source !== undefined)
      packages.set(Number(id), packageOf(map.sources[source]));
  });
  return packages;
}

/** How many of these modules each package has, most first. */
export function countByPackage(ids, packages) {
  const counts = new Map();
  for (const id of ids) {
    const name = packages.get(id) ?? '?';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, projectRoot, file] = process.argv.slice(2);
  const result = await modulesBeforeFirstView(file, platform, projectRoot);
  console.log({ ...result, evaluated: result.evaluated?.length });
  if (result.evaluated)
    for (const [name, count] of countByPackage(result.evaluated, await modulePackages(file)).slice(
      0,
      30,
    ))
      console.log(`  ${String(count).padStart(5)}  ${name}`);
  process.exit(0);
}
