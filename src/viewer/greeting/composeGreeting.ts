import { msg } from '@lingui/core/macro';
import { translated } from '../../config/texts/appTexts';
import type { Picture } from '../../config/catalog/types';
import { facesFor } from '../../config/theme/scriptFaces';
import type { GreetingInk } from '../../config/theme/greetingInks';
import type {
  CanvasPicture,
  EncodedFormat,
  GreetingDrawing,
} from '../../platform/greetingCanvas/types';
import type { TextPreferences } from '../../platform/textPreferences/types';
import type { ReadPictureBytes } from '../../platform/pictureFiles/types';
import type { ShareFile } from '../../platform/share/types';
import { layOutGreeting, type GreetingPlacement, type GreetingSize } from './greetingLayout';
import { isBlankGreeting } from './greetingText';

export type GreetingFont = 'lato' | 'roboto';

/** The app's faces the words may take, bold enough to read over a picture. */
export const GREETING_FONT_FACES: Readonly<Record<GreetingFont, string>> = {
  lato: 'Lato_700Bold',
  roboto: 'Roboto_500Medium',
};

/** What the sender chose in the editor. */
export interface GreetingChoice {
  readonly text: string;
  readonly placement: GreetingPlacement;
  readonly size: GreetingSize;
  readonly font: GreetingFont;
  readonly ink: GreetingInk;
}

/** The faces the words are drawn in: the chosen one for Latin, then each other script's own. */
export const choiceFaces = (choice: GreetingChoice) =>
  facesFor(choice.text, GREETING_FONT_FACES[choice.font]);

/** The choice laid out on `picture`; null when there is nothing to draw. */
export function greetingDrawing(
  choice: GreetingChoice,
  picture: CanvasPicture,
): GreetingDrawing | null {
  const fontFaces = choiceFaces(choice);
  const layout = layOutGreeting({
    text: choice.text,
    placement: choice.placement,
    size: choice.size,
    picture,
    measure: (text, fontSize) => picture.measureLine(text, fontFaces, fontSize),
  });
  if (!layout) return null;
  return {
    lines: layout.lines,
    fontFaces,
    fontSize: layout.fontSize,
    fill: choice.ink.fill,
    outline: choice.ink.outline,
    outlineWidth: layout.outlineWidth,
  };
}

/**
 * The drawing once every face its words need is in: a picture that is shared or set is never
 * drawn in a stand-in face (the preview may be, for the moment a face takes to arrive).
 */
export async function finishedDrawing(
  choice: GreetingChoice,
  picture: CanvasPicture,
): Promise<GreetingDrawing | null> {
  if (isBlankGreeting(choice.text)) return null;
  await picture.loadFaces(choiceFaces(choice));
  return greetingDrawing(choice, picture);
}

/** The last words written on a picture, offered the next time the editor opens. */
export const LAST_GREETING_KEY = 'greetingText';

/**
 * A composed picture keeps the original's format; its name says it is the sender's own, so it
 * never replaces the plain picture's file in the temporary directory.
 */
export function composedFile(picture: Picture): {
  fileName: string;
  format: EncodedFormat;
  mimeType: string;
} {
  const dot = picture.fileName.lastIndexOf('.');
  const stem = dot > 0 ? picture.fileName.slice(0, dot) : picture.fileName;
  const extension = dot > 0 ? picture.fileName.slice(dot + 1).toLowerCase() : '';
  const format: EncodedFormat = extension === 'png' ? 'png' : 'jpeg';
  return {
    fileName: `greeting_${stem}.${format === 'png' ? 'png' : 'jpg'}`,
    format,
    mimeType: `image/${format}`,
  };
}

export interface GreetingShareServices {
  readonly readPictureBytes: ReadPictureBytes;
  readonly shareFile: ShareFile;
  readonly preferences: TextPreferences;
}

/**
 * The file to share: with no words, the plain picture, byte for byte as the viewer shares it;
 * otherwise the picture composed at its full size. Remembers the words once shared.
 */
export async function shareGreeting(
  picture: Picture,
  canvasPicture: CanvasPicture,
  choice: GreetingChoice,
  services: GreetingShareServices,
): Promise<void> {
  const drawing = await finishedDrawing(choice, canvasPicture);
  if (drawing === null) {
    await services.shareFile({
      title: translated(msg`Share`),
      fileName: picture.fileName,
      mimeType: 'image/*',
      bytes: await services.readPictureBytes(picture.image),
    });
    return;
  }
  const file = composedFile(picture);
  const bytes = await canvasPicture.compose(drawing, file.format);
  await rememberGreeting(services.preferences, choice.text);
  await services.shareFile({
    title: translated(msg`Share`),
    fileName: file.fileName,
    mimeType: file.mimeType,
    bytes,
  });
}

/** Stores the words for next time; a store that fails costs only the suggestion. */
export async function rememberGreeting(preferences: TextPreferences, text: string): Promise<void> {
  await preferences.setText(LAST_GREETING_KEY, text).catch(() => {});
}
