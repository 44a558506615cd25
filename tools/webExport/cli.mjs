// npm run export:web [-- --output-dir DIR]: the release web export, in dist/ unless told.
import { exportWeb } from './exportWeb.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const output = at >= 0 && args[at + 1] ? args[at + 1] : 'dist';

await exportWeb({ cwd: process.cwd(), output, stdio: 'inherit' });
