// node tools/webExport/prerenderRun.cjs BUNDLE OUT: runs the pre-render bundle and writes what it
// rendered (markup, styles, the other pages' addresses) to OUT as JSON. A process of its own, as
// the app's timers (the ad SDK's start, say) would keep any other one running.
const { readFileSync, writeFileSync } = require('node:fs');
const vm = require('node:vm');

const [bundle, out] = process.argv.slice(2);
vm.runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
writeFileSync(out, JSON.stringify(globalThis.salutaraPrerender()));
process.exit(0);
