import type { WhatsApp } from './types';

/**
 * A page cannot hand a file to one chosen app: only the Web Share sheet can, which the Share
 * button already opens with the words as its text, WhatsApp among its targets where it is there.
 * A WhatsApp button that opened the same sheet (or, on a desktop, a download) would promise what
 * it cannot keep, so the browser shows none.
 */
export const whatsApp: WhatsApp = {
  available: async () => false,
  send: async () => {
    throw new Error('A browser cannot send a picture to WhatsApp');
  },
};
