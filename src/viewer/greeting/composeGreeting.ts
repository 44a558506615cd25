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
import type { PhotoLibrary, SaveOutcome } from '../../platform/photoLibrary/types';
import type { WhatsApp } from '../../platform/whatsApp/types';
import { sendCaption, shareCaption } from '../caption';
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
 * A composed picture is a JPEG at the original's size, whatever the original's format (a PNG of
 * 1080 × 1920 would weigh several megabytes); its name says it is the sender's own, so it never
 * replaces the plain picture's file.
 */
export function composedFile(picture: Picture): {
  fileName: string;
  format: EncodedFormat;
  mimeType: string;
} {
  const dot = picture.fileName.lastIndexOf('.');
  const stem = dot > 0 ? picture.fileName.slice(0, dot) : picture.fileName;
  return { fileName: `greeting_${stem}.jpg`, format: 'jpeg', mimeType: 'image/jpeg' };
}

export interface GreetingShareServices {
  readonly readPictureBytes: ReadPictureBytes;
  readonly shareFile: ShareFile;
  readonly whatsApp: WhatsApp;
  readonly photoLibrary: PhotoLibrary;
  readonly preferences: TextPreferences;
}

/** The file the editor sends. */
export interface GreetingFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * The file to send: with no words, the plain picture, byte for byte as the viewer shares it;
 * otherwise the picture composed at its full size. Remembers the words once composed.
 */
export async function greetingFile(
  picture: Picture,
  canvasPicture: CanvasPicture,
  choice: GreetingChoice,
  services: Pick<GreetingShareServices, 'readPictureBytes' | 'preferences'>,
): Promise<GreetingFile> {
  const drawing = await finishedDrawing(choice, canvasPicture);
  if (drawing === null) {
    return {
      fileName: picture.fileName,
      mimeType: 'image/*',
      bytes: await services.readPictureBytes(picture.image),
    };
  }
  const file = composedFile(picture);
  const bytes = await canvasPicture.compose(drawing, file.format);
  await rememberGreeting(services.preferences, choice.text);
  return { fileName: file.fileName, mimeType: file.mimeType, bytes };
}

/** Shares the greeting through the share sheet, its words as the share's text. */
export async function shareGreeting(
  picture: Picture,
  canvasPicture: CanvasPicture,
  choice: GreetingChoice,
  services: GreetingShareServices,
): Promise<void> {
  const file = await greetingFile(picture, canvasPicture, choice, services);
  await services.shareFile({
    title: translated(msg`Share`),
    ...file,
    text: shareCaption(choice.text),
  });
}

/** Sends the greeting to WhatsApp, captioned with its words or the gallery's greeting. */
export async function sendGreetingToWhatsApp(
  picture: Picture,
  canvasPicture: CanvasPicture,
  choice: GreetingChoice,
  galleryGreeting: string,
  services: GreetingShareServices,
): Promise<void> {
  const file = await greetingFile(picture, canvasPicture, choice, services);
  await services.whatsApp.send({ ...file, caption: sendCaption(choice.text, galleryGreeting) });
}

/** Adds the greeting (composed, or the plain picture without words) to the phone's photos. */
export async function saveGreeting(
  picture: Picture,
  canvasPicture: CanvasPicture,
  choice: GreetingChoice,
  services: GreetingShareServices,
): Promise<SaveOutcome> {
  const file = await greetingFile(picture, canvasPicture, choice, services);
  return services.photoLibrary.save(file);
}

/** Stores the words for next time; a store that fails costs only the suggestion. */
export async function rememberGreeting(preferences: TextPreferences, text: string): Promise<void> {
  await preferences.setText(LAST_GREETING_KEY, text).catch(() => {});
}
