// Which packages a chunk's bytes come from, read off its source map: each mapped span of the
// minified file counts for the source it maps to, from its start to the next span.
import { decode } from '@jridgewell/sourcemap-codec';
import { readFile } from 'node:fs/promises';

/** node_modules/<name> or node_modules/@scope/<name>; the app's own files count as "app". */
export function packageOf(source) {
  const parts = source.split(/[/\\]node_modules[/\\]/);
  if (parts.length === 1) return source.includes('__prelude__') ? 'prelude' : 'app';
  const rest = parts[parts.length - 1].split(/[/\\]/);
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of the chunk per package, largest first. */
export async function breakdown(chunkPath) {
  const code = await readFile(chunkPath, 'utf8');
  const map = JSON.parse(await readFile(`${chunkPath}.map`, 'utf8'));
  const lines = code.split('\n');
  const bytes = new Map();
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, i) => {
      if (segment.length < 4) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const name = packageOf(map.sources[segment[1]]);
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text.slice(segment[0], end)));
    });
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const [name, size] of (await breakdown(file)).slice(0, 25))
      console.log(`  ${(size / 1024).toFixed(0).padStart(6)} KB  ${name}`);
  }
}
