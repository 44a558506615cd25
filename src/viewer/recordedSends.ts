import type { PhotoLibrary } from '../platform/photoLibrary/types';
import type { ShareFile } from '../platform/share/types';
import type { WhatsApp } from '../platform/whatsApp/types';
import type { SentHow } from '../sent/SentStore';

interface Sends {
  readonly shareFile: ShareFile;
  readonly whatsApp: WhatsApp;
  readonly photoLibrary: PhotoLibrary;
}

/**
 * `services` whose sends tell `record` once they went through: a share the user picked a target
 * for, a picture handed to WhatsApp, a save. A sheet closed without a target, a refused save or a
 * failure records nothing.
 */
export function recordedSends<S extends Sends>(
  services: S,
  record: (how: SentHow, app: string | null) => void,
): S {
  return {
    ...services,
    shareFile: async (request) => {
      const outcome = await services.shareFile(request);
      if (outcome.sent) record('share', outcome.target);
      return outcome;
    },
    whatsApp: {
      ...services.whatsApp,
      send: async (request) => {
        const result = await services.whatsApp.send(request);
        record('whatsApp', result.target);
        return result;
      },
    },
    photoLibrary: {
      ...services.photoLibrary,
      save: async (request) => {
        const outcome = await services.photoLibrary.save(request);
        if (outcome === 'saved') record('save', null);
        return outcome;
      },
    },
  };
}
