/*
 * Reads a picture's bytes, decodes them on the given canvas and reports the progress as React
 * state. Each run of the effect owns the picture it decodes and releases it when the inputs
 * change, a retry starts or the component unmounts.
 */
import { useEffect, useState } from 'react';

import type { Picture } from '../../config/catalog/types';
import type { CanvasPicture, GreetingCanvas } from '../../platform/greetingCanvas/types';
import type { ReadPictureBytes } from '../../platform/pictureFiles/types';

export type LoadedPicture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly picture: CanvasPicture };

/** Decodes the picture for the editor; `retry` tries again after a failure. */
export function useCanvasPicture(
  picture: Picture,
  canvas: GreetingCanvas,
  services: { readPictureBytes: ReadPictureBytes; debugMessage: (text: string) => void },
): [LoadedPicture, () => void] {
  const [loaded, setLoaded] = useState<LoadedPicture>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Shows loading at once; the new attempt number is what makes the effect run again for the same
  // picture.
  const retry = () => {
    setLoaded({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  // The dependencies compare by identity, so `canvas` and `services` must stay the same objects
  // between renders, or each render would start another decode.
  useEffect(() => {
    let live = true;
    let decoded: CanvasPicture | null = null;
    services
      .readPictureBytes(picture.image)
      .then((bytes) => canvas.decode(bytes))
      .then(
        (result) => {
          decoded = result;
          // A result arriving after the cleanup is released here, because `decoded` was still null
          // when the cleanup ran.
          if (live) setLoaded({ kind: 'ready', picture: result });
          else result.release();
        },
        (error: unknown) => {
          // Reached when either the read or the decode fails; it is logged even if the run is
          // already over.
          services.debugMessage(String(error));
          if (live) setLoaded({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
      decoded?.release();
    };
  }, [picture, canvas, services, attempt]);
  return [loaded, retry];
}
