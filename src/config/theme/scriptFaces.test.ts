/*
 * Checks which faces a text is drawn in: the chosen Latin face first, then one face for each
 * bundled script found in the text. Characters outside those scripts add nothing, so emoji,
 * Chinese and digits leave the list at one face.
 */
import { facesFor, SCRIPT_FACES } from './scriptFaces';

const { devanagari, bengali, gujarati, tamil, telugu, arabic } = SCRIPT_FACES;

describe('the faces the words on a picture are drawn in', () => {
  it.each([
    ['Latin', 'Buenos días, Ana', []],
    ['Devanagari', 'सुप्रभात', [devanagari]],
    ['Bengali', 'শুভ সকাল', [bengali]],
    ['Tamil', 'காலை வணக்கம்', [tamil]],
    ['Telugu', 'శుభోదయం', [telugu]],
    ['Gujarati', 'સુપ્રભાત', [gujarati]],
    ['Arabic', 'صباح الخير', [arabic]],
    // Urdu's own letters (ے, ٹ) are in the Arabic blocks: the same face, which has them.
    ['Urdu', 'صبح بخیر، ٹھیک ہے', [arabic]],
    ['Arabic presentation forms, as some keyboards paste them', 'ﺻﺒﺎﺡ', [arabic]],
    ['mixed, in the order they appear', 'Good morning सुप्रभात 🌸 صباح الخير', [devanagari, arabic]],
    ['two Indic scripts', 'শুভ সকাল · शुभ प्रभात', [bengali, devanagari]],
    ['a Bengali sentence ended by a danda, which pulls in no Devanagari', 'শুভ সকাল।', [bengali]],
    ['emoji, left to the system', '🌸🙏🏽👨‍👩‍👧', []],
    ['Chinese and Japanese, left to the system', '早上好 おはよう', []],
    ['digits and punctuation only', '2027! 10:30 — (ok?)', []],
    ['nothing', '', []],
  ])('%s', (_name, text, scriptFaces) => {
    // Order counts in this comparison, and a script's many letters add its face once: the mixed
    // greeting gives Lato, Devanagari, Arabic.
    expect(facesFor(text, 'Lato_700Bold')).toEqual(['Lato_700Bold', ...scriptFaces]);
  });

  it('keeps the chosen face first, so Latin letters and digits among other scripts are in it', () => {
    // The 2 belongs to no script range, so it stays with Roboto.
    expect(facesFor('Asha 2 आशा', 'Roboto_500Medium')).toEqual(['Roboto_500Medium', devanagari]);
  });
});
