// The export's first finishing step: the dashboard, rendered in Node from the app's own components
// (prerenderEntry.tsx, bundled by Metro as the web client is), written into index.html so that
// it shows before any script has run. The client hydrates it once start-up shows the app.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const EMPTY_ROOT = '<div id="root"></div>';
const OTHER_PAGES = 'data-other-pages="[]"';

/** Where the export writes its scripts, and the galleries' chunk (src/shell/galleryRoutes.ts). */
const SCRIPTS = '_expo/static/js/web';
const GALLERIES_CHUNK = /^galleryRoutes-[0-9a-f]+\.js$/;

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The galleries' chunk, fetched with the page at a low priority: the dashboard's start asks for
 * it while ad set-up runs (src/shell/RootHost.web.tsx), and finds it already here.
 */
function galleriesPreload(output) {
  const chunks = readdirSync(path.join(output, SCRIPTS)).filter((name) =>
    GALLERIES_CHUNK.test(name),
  );
  if (chunks.length !== 1)
    throw new Error(`Expected one galleries' chunk, found ${chunks.length}.`);
  return `<link rel="preload" as="script" href="/${SCRIPTS}/${chunks[0]}" fetchpriority="low" />`;
}

/**
 * React's server render opens with the preloads its pictures ask for (`<link rel="preload"
 * as="image">`). They belong in the head, where they start the pictures' fetch early; left in the
 * root they are nodes the client's first render does not have, and hydration fails on them.
 */
export function splitResourceHints(markup) {
  const hints = /^(?:<link\b[^>]*>)*/.exec(markup)[0];
  return { hints, body: markup.slice(hints.length) };
}

/**
 * Puts the rendered page into the exported `html`: styles, the pictures' preloads (and
 * `headExtras`) in the head, markup in the root.
 */
export function withPrerenderedPage(html, { markup, styles, otherPages }, headExtras = '') {
  const { hints, body } = splitResourceHints(markup);
  for (const [needle, what] of [
    [EMPTY_ROOT, 'an empty root element'],
    [OTHER_PAGES, "the address script's page list"],
    ['</head>', 'a head'],
  ]) {
    if (html.split(needle).length !== 2) throw new Error(`index.html needs exactly one ${what}.`);
  }
  // Functions as replacements: the markup's own `$` signs stay as they are.
  return html
    .replace('</head>', () => `${styles}${hints}${headExtras}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${body}</div>`)
    .replace(
      OTHER_PAGES,
      () => `data-other-pages="${escapeAttribute(JSON.stringify(otherPages))}"`,
    );
}

/** The start's scripts as the export writes them: deferred, in the order they run. */
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
/** The page's status line for the start (public/index.html), which the loader writes in. */
const START_NOTICE = 'id="start-notice"';

/**
 * The start's scripts, fetched once the pre-rendered page's largest picture (fetchpriority="high")
 * is on screen: on a slow network they would otherwise share the bandwidth with it and hold its
 * paint back. The page's inline loader asks for them all at once (preloads), and runs them one
 * after another, each once the one before has run, when the picture has been decoded and a frame
 * has drawn it, or has failed, or after a second at the latest; at once on an address without the
 * picture (the page script has removed the dashboard's markup).
 *
 * A script that fails (the network dropped) is asked for again when the browser says it is back
 * online, or after a wait that doubles up to half a minute, and the page says "No connection.
 * Retrying…" in its status line (public/index.html) until it has come. The scripts after it wait:
 * run without it, they would stop on what it defines and could not be run again. The tap the page
 * keeps (src/shell/earlyTap.web.ts) waits with them.
 */
export function startScriptsAfterLargestPicture(html) {
  const sources = [...html.matchAll(START_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) throw new Error('index.html has no start scripts.');
  if (html.split(START_NOTICE).length !== 2)
    throw new Error('index.html needs exactly one start notice.');
  const loader = `<script>
(function () {
  var sources = ${JSON.stringify(sources)};
  var notice = document.getElementById('start-notice');
  // Another script may have taken the status line away: the retries go on without it.
  function say(text) {
    if (notice) notice.textContent = text;
  }
  var started = false;
  var failures = 0;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    });
    run(0);
  }
  function run(index) {
    if (index === sources.length) return say('');
    var script = document.createElement('script');
    script.src = sources[index];
    script.onload = function () {
      failures = 0;
      run(index + 1);
    };
    script.onerror = function () {
      script.remove();
      retry(index);
    };
    document.body.appendChild(script);
  }
  function retry(index) {
    failures += 1;
    say('No connection. Retrying\u2026');
    var timer = setTimeout(again, Math.min(30000, 1000 * Math.pow(2, failures - 1)));
    window.addEventListener('online', again);
    function again() {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      run(index);
    }
  }
  var picture = document.querySelector('#root img[fetchpriority="high"]');
  if (!picture || !picture.decode) return start();
  setTimeout(start, 1000);
  function afterItsFrame() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }
  picture.decode().then(afterItsFrame, afterItsFrame);
})();
</script>`;
  return html.replace(START_SCRIPT, '').replace('</body>', () => `${loader}</body>`);
}

/**
 * Renders the dashboard for the export in `output`, built from the project at `cwd` with the
 * build-time settings `env`, into its index.html.
 */
export function prerender(output, { cwd, env }) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'salutara-prerender-'));
  try {
    const bundle = path.join(scratch, 'prerender.js');
    const rendered = path.join(scratch, 'prerendered.json');
    const run = (script, args) =>
      execFileSync(process.execPath, [path.join(cwd, 'tools/webExport', script), ...args], {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      });
    run('prerenderBundle.cjs', [bundle]);
    run('prerenderRun.cjs', [bundle, rendered]);
    const page = JSON.parse(readFileSync(rendered, 'utf8'));
    const index = path.join(output, 'index.html');
    const html = withPrerenderedPage(readFileSync(index, 'utf8'), page, galleriesPreload(output));
    writeFileSync(index, startScriptsAfterLargestPicture(html));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
