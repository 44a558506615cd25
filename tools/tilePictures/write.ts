import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { COPIES_DIR, ROOT, buildTilePictures } from './build';

/** Writes the dashboard pictures' copies afresh (the old ones go) and the module naming them. */
export async function writeTilePictures(log: (line: string) => void = console.log) {
  const files = await buildTilePictures();
  rmSync(path.join(ROOT, COPIES_DIR), { recursive: true, force: true });
  let bytes = 0;
  for (const [file, content] of files) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), content);
    if (file.startsWith(COPIES_DIR)) bytes += content.length;
  }
  log(`Wrote ${files.size - 1} tile copies (${(bytes / 1024).toFixed(0)} KB) in ${COPIES_DIR}.`);
}
