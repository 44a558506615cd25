/** The pictures of the dashboard and the drawer: the background, the link card and the header. */
import { Defs, svgDocument } from '../drawing/svg';
import { createRng } from '../random';
import { dashboardBackgroundScene } from '../scenes/calm';
import { drawerHeaderScene } from '../scenes/drawerHeader';
import { linkCardScene } from '../scenes/linkCard';
import { FONTS } from '../text/fonts';
import { textLayers } from '../text/textLayers';
import { PICTURE } from './gallery';
import { writeJpeg } from './jpeg';

export async function dashboardBackground(file: string): Promise<void> {
  const { width, height } = PICTURE;
  const defs = new Defs();
  const body = dashboardBackgroundScene(defs, { width, height });
  await writeJpeg(svgDocument(width, height, defs, body), [], file);
}

export async function drawerHeader(file: string): Promise<void> {
  const width = 900;
  const height = 500;
  const defs = new Defs();
  const body = drawerHeaderScene(defs, createRng('drawer:header'), { width, height });
  await writeJpeg(svgDocument(width, height, defs, body), [], file);
}

// The invitation on the left, over the fan of small greeting cards the scene draws on the right.
export async function linkCard(file: string): Promise<void> {
  const width = 1200;
  const height = 600;
  const defs = new Defs();
  const body = linkCardScene(defs, createRng('linkcard'), { width, height });
  const lines = [
    { text: 'More', font: FONTS.greeting, size: 120, color: '#ffffff' },
    { text: 'greeting apps', font: FONTS.greeting, size: 92, color: '#ffffff', gapBefore: 20 },
  ];
  const text = await textLayers(lines, {
    width: 640,
    height,
    centerY: height * 0.47,
    shadowColor: '#0b2a3a',
    scale: 0.8,
  });
  await writeJpeg(svgDocument(width, height, defs, body), text.layers, file);
}
