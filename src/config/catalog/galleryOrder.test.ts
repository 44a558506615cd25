import { withGalleriesInLanguageOrder } from './galleryOrder';

// A drawer-like list: a link and a divider that are no galleries, then galleries in catalog order.
const ITEMS = [
  { name: 'dashboard' },
  { name: 'divider' },
  { name: 'Morning', language: null },
  { name: 'शुभ प्रभात', language: 'hi' },
  { name: 'Afternoon', language: null },
  { name: 'صباح الخير', language: 'ar-EG' },
  { name: 'Evening', language: null },
  { name: 'नमस्ते', language: 'hi-IN' },
  { name: 'Birthday', language: 'en-GB' },
] as const;
type Item = (typeof ITEMS)[number];
const languageOf = (item: Item) => ('language' in item ? item.language : undefined);

describe('the galleries in the order of the user’s languages', () => {
  it.each<[string, string[], string[]]>([
    [
      'a Hindi phone: its galleries first, in catalog order, then the English ones',
      ['hi-IN'],
      ['शुभ प्रभात', 'नमस्ते', 'Morning', 'Afternoon', 'Evening', 'Birthday', 'صباح الخير'],
    ],
    [
      'an Arabic phone, whatever the region',
      ['ar-SA'],
      ['صباح الخير', 'Morning', 'Afternoon', 'Evening', 'Birthday', 'शुभ प्रभात', 'नमस्ते'],
    ],
    [
      'a Spanish phone with no Spanish gallery: English next, as the app’s texts fall back to it',
      ['es-MX'],
      ['Morning', 'Afternoon', 'Evening', 'Birthday', 'शुभ प्रभात', 'صباح الخير', 'नमस्ते'],
    ],
    [
      'an English phone: English and untagged first',
      ['en-US'],
      ['Morning', 'Afternoon', 'Evening', 'Birthday', 'शुभ प्रभात', 'صباح الخير', 'नमस्ते'],
    ],
    [
      'two preferred languages, in their order',
      ['ar', 'hi-IN'],
      ['صباح الخير', 'शुभ प्रभात', 'नमस्ते', 'Morning', 'Afternoon', 'Evening', 'Birthday'],
    ],
    [
      'a language named twice, in other forms, counts once, at its first place',
      ['hi_IN', 'fr', 'en', 'HI'],
      ['शुभ प्रभात', 'नमस्ते', 'Morning', 'Afternoon', 'Evening', 'Birthday', 'صباح الخير'],
    ],
  ])('%s', (_case, preferred, galleries) => {
    const ordered = withGalleriesInLanguageOrder(ITEMS, languageOf, preferred);
    // What is no gallery stays in its place; the galleries take the places galleries held.
    expect(ordered.map((item) => item.name)).toEqual(['dashboard', 'divider', ...galleries]);
    // The catalog's own list is shared by every view: left as it was.
    expect(ITEMS[3].name).toBe('शुभ प्रभात');
  });
});
