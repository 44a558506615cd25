/*
 * Feeds gallery.json texts straight to the parser, with no file on disk, and checks the settings
 * of those it accepts. Each row holds a case name, the text and the settings expected; toEqual
 * skips undefined keys, so an absent title and an undefined one count alike.
 */
import { parseGallerySettings } from './galleryFile';

describe('a gallery.json the import takes', () => {
  it.each<[string, string, object]>([
    [
      'a title and a language',
      '{ "title": "शुभ प्रभात", "language": "hi" }',
      { title: 'शुभ प्रभात', language: 'hi' },
    ],
    [
      'a language in any case, written canonically',
      '{ "language": "HI-in" }',
      { language: 'hi-IN' },
    ],
    ['a script and a region', '{ "language": "pa-Arab-PK" }', { language: 'pa-Arab-PK' }],
    [
      'a title with spaces around, in composed form',
      '{ "title": "  Cafe\\u0301 " }',
      { title: 'Café' },
    ],
    [
      'a byte-order mark before it (Windows Notepad)',
      '\uFEFF{ "title": "Bom dia" }',
      { title: 'Bom dia' },
    ],
    ['nothing in it', '{}', {}],
  ])('%s', (_case, text, settings) => {
    expect(parseGallerySettings(text)).toEqual({ ok: true, settings });
  });
});
