// `npm run content -- import DIR`: makes the pictures in DIR the app's galleries (tools/content/).
// The importer is TypeScript; Node 20 cannot run that itself, so tsx loads it.
import { tsImport } from 'tsx/esm/api';

const { runContentCommand } = await tsImport('./content/cli.ts', import.meta.url);
process.exitCode = await runContentCommand(process.argv.slice(2));
if (process.exitCode === 0) {
  // What the web makes from the new galleries: its tiles' reduced copies, and fonts that hold
  // the letters of their titles.
  const { writeTilePictures } = await tsImport('./tilePictures/write.ts', import.meta.url);
  await writeTilePictures();
  const { writeWebFonts } = await tsImport('./webFonts/write.ts', import.meta.url);
  await writeWebFonts();
}
