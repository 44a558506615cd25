import path from 'node:path';

import { LATO_DIR } from '../locations';

export interface Font {
  /** The TrueType file, handed to the text renderer as is. */
  readonly file: string;
  /** The family and style the file holds, as the renderer names them. */
  readonly name: string;
}

// The bundled Lato fonts: the system itself only has DejaVu.
export const FONTS = {
  greeting: { file: path.join(LATO_DIR, '900Black/Lato_900Black.ttf'), name: 'Lato Black' },
  wish: {
    file: path.join(LATO_DIR, '700Bold_Italic/Lato_700Bold_Italic.ttf'),
    name: 'Lato Bold Italic',
  },
} as const satisfies Record<string, Font>;
