/*
 * Checks how greeting text is split into characters, cut to its limits, edited and given a
 * direction. The splitting, pasting and typing tables run twice, against the module as it loads
 * here and against a second copy loaded with Intl.Segmenter taken away, so both ways of finding
 * characters must give the same answers. Direction does not depend on the segmenter, so it is
 * checked on the first copy only.
 */
import * as asTheRuntimeIs from './greetingText';

/** The module as loaded where the engine has no Intl.Segmenter (Hermes, on the phones). */
function withoutSegmenter(): typeof asTheRuntimeIs {
  // The module picks its segmenter once, while it loads, so the property has to be gone before the
  // require below. The isolated registry forces a fresh load; a cached copy would still hold the
  // native segmenter.
  const intl = Intl as { Segmenter?: unknown };
  const kept = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let loaded: typeof asTheRuntimeIs | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof asTheRuntimeIs>('./greetingText');
    });
    // The isolated callback runs synchronously, so the module is set by now.
    return loaded!;
  } finally {
    // Runs even if the load throws. An engine without the property gets none back: the module
    // tests with `in`, which would take an undefined value for a present segmenter.
    if (kept !== undefined) intl.Segmenter = kept;
  }
}

const FAMILY = '👨‍👩‍👧';

// The second copy is loaded while this table is being built, before any test runs.
describe.each([
  ['as the runtime is', asTheRuntimeIs],
  ['without Intl.Segmenter', withoutSegmenter()],
])('the words %s', (_world, { editGreetingText, graphemes, limitGreetingText }) => {
  it('counts an emoji with its joiners, or a letter with its marks, as one character', () => {
    expect(graphemes(`a${FAMILY}👍🏽`)).toEqual(['a', FAMILY, '👍🏽']);
    // Since Unicode 15.1 a consonant, its virama and the next consonant are one.
    expect(graphemes('नमस्ते')).toEqual(['न', 'म', 'स्ते']);
  });

  // Each row is name, pasted text, kept text. In the Devanagari row 38 letters leave room for two
  // characters, so न and म stay and the whole cluster स्ते goes. Blank lines are dropped only
  // above three lines, which is why "a\nb\n" comes back unchanged.
  it.each([
    ['a short name', 'Asha', 'Asha'],
    ['the fourth line dropped', 'a\nb\nc\nd', 'a\nb\nc'],
    ['Windows line ends', 'a\r\nb', 'a\nb'],
    ['over 40 characters cut at 40', 'x'.repeat(45), 'x'.repeat(40)],
    ['no empty lines after the 40th character', `${'x'.repeat(40)}\nb\nc`, 'x'.repeat(40)],
    [
      'line breaks not counted',
      `${'x'.repeat(20)}\n${'y'.repeat(25)}`,
      `${'x'.repeat(20)}\n${'y'.repeat(20)}`,
    ],
    // A family emoji is one character of five code points; cutting inside it would leave a stray.
    ['emoji kept whole', `${'x'.repeat(39)}${FAMILY}🌸`, `${'x'.repeat(39)}${FAMILY}`],
    ['Devanagari letters kept with their marks', `${'x'.repeat(38)}नमस्ते`, `${'x'.repeat(38)}नम`],
    ['blank lines before the words give way to them', '\n\n\nAna', 'Ana'],
    ['blank lines between the words too', 'a\n\nb\n \nc\nd', 'a\nb\nc'],
    ['a blank last line kept while it fits', 'a\nb\n', 'a\nb\n'],
  ])('a paste keeps %s', (_name, pasted, kept) => {
    expect(limitGreetingText(pasted)).toBe(kept);
  });

  // Each row is name, field before, field after the keystroke or paste, and the result. In the
  // paste into the middle, 36 characters were there already, so four of the six added digits fit
  // and all the b's survive.
  it.each([
    ['a line break on the last line is refused', 'a\nb\nc', 'a\nb\nc\n', 'a\nb\nc'],
    ['a line break inside the last line too', 'a\nb\ncd', 'a\nb\nc\nd', 'a\nb\ncd'],
    ['a line break on the first of two lines goes in', 'ab\nc', 'a\nb\nc', 'a\nb\nc'],
    ['a letter typed into a full field', `${'x'.repeat(40)}`, `y${'x'.repeat(40)}`, 'x'.repeat(40)],
    [
      'a paste into the middle keeps what fits, and the words after it',
      `${'a'.repeat(18)}${'b'.repeat(18)}`,
      `${'a'.repeat(18)}123456${'b'.repeat(18)}`,
      `${'a'.repeat(18)}1234${'b'.repeat(18)}`,
    ],
    [
      'an emoji that no longer fits is not split',
      'x'.repeat(39),
      `${'x'.repeat(39)}🌸🌸`,
      `${'x'.repeat(39)}🌸`,
    ],
    ['a pasted text with blank lines first', '', '\n\n\nAna', 'Ana'],
  ])('typing: %s', (_name, before, typed, after) => {
    expect(editGreetingText(before, typed)).toBe(after);
  });
});

// Each row turns on the first letter that counts, not on which script has more: "Maria" makes a
// mostly Arabic line run left to right.
describe("a paragraph's direction, from its first strong letter", () => {
  it.each([
    ['Arabic with a Latin name', 'صباح الخير يا Maria!', 'rtl'],
    ['a Latin name with Arabic', 'Maria، صباح الخير', 'ltr'],
    ['Hebrew after digits and emoji', '🌸 7 בוקר טוב', 'rtl'],
    ['no strong letter at all', '123 🌸!', 'ltr'],
    ['Arabic after an emoji', '🌸 صباح الخير', 'rtl'],
    ['Devanagari', 'सुप्रभात', 'ltr'],
    ['Tamil, Bengali, Telugu and Gujarati', 'வணக்கம் শুভ శుభ શુભ', 'ltr'],
    ['Urdu', 'صبح بخیر، آشا', 'rtl'],
    // Arabic-Indic digits are weak, as Latin ones are: the letter after them decides.
    ['Arabic after Arabic-Indic digits', '٧ صباح الخير', 'rtl'],
    ['Latin after Arabic-Indic digits', '٧ good morning', 'ltr'],
    // What an isolate holds does not count: the first strong letter outside it decides.
    ['Latin after an isolated Arabic name', '\u2068آشا\u2069 good morning', 'ltr'],
  ])('%s', (_name, text, direction) => {
    expect(asTheRuntimeIs.paragraphDirection(text)).toBe(direction);
  });
});
