import { access, rename, rm } from 'node:fs/promises';
import path from 'node:path';

export interface Move {
  readonly from: string;
  readonly to: string;
}

const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/**
 * Renames each `from` over its `to`, keeping what was there in `backupDir` (on the same file
 * system) until all are done. If one fails, the ones already made are undone, so the tree is
 * either all old or all new.
 */
export async function moveIntoPlace(moves: readonly Move[], backupDir: string): Promise<void> {
  const done: { move: Move; backup: string | null }[] = [];
  try {
    for (const move of moves) {
      const backup = (await exists(move.to)) ? path.join(backupDir, String(done.length)) : null;
      if (backup) await rename(move.to, backup);
      try {
        await rename(move.from, move.to);
      } catch (error) {
        if (backup) await rename(backup, move.to);
        throw error;
      }
      done.push({ move, backup });
    }
  } catch (error) {
    for (const { move, backup } of done.reverse()) {
      await rm(move.to, { recursive: true, force: true });
      if (backup) await rename(backup, move.to);
    }
    throw error;
  }
}
