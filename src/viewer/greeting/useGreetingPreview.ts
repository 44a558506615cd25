import { useEffect, useState } from 'react';

import type { CanvasPicture } from '../../platform/greetingCanvas/types';
import { choiceFaces, greetingDrawing, type GreetingChoice } from './composeGreeting';

/** The preview never needs more pixels than a phone's screen shows of it. */
const PREVIEW_MAX_WIDTH = 720;

/**
 * The picture with the words drawn on it, at twice the width of its box (`boxWidth`), redrawn on
 * every change; null until the first one is drawn. A drawing that a newer one overtook is dropped.
 * Words in a script whose face is not in yet are drawn at once as the system's fonts have them,
 * and again when the face arrives: typing never waits on the network.
 */
export function useGreetingPreview(
  picture: CanvasPicture | null,
  choice: GreetingChoice,
  boxWidth: number,
  debugMessage: (text: string) => void,
): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    if (!picture || boxWidth <= 0) return;
    let live = true;
    const width = Math.min(picture.width, PREVIEW_MAX_WIDTH, Math.round(boxWidth * 2));
    const draw = () =>
      picture
        .preview(greetingDrawing(choice, picture), width)
        .then((drawn) => live && setUri(drawn))
        .catch((error: unknown) => debugMessage(String(error)));
    const faces = choiceFaces(choice);
    const arriving = picture.hasFaces(faces) ? null : picture.loadFaces(faces);
    void draw();
    // Each drawing is encoded in turn, so the one with the face lands last.
    void arriving?.then(() => live && draw());
    return () => {
      live = false;
    };
  }, [picture, choice, boxWidth, debugMessage]);
  return uri;
}
