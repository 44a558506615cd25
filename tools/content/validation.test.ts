/**
 * What an import refuses: each bad input beside a sound gallery, with the file it names and the
 * reason given. Nothing in the project may change when any file is refused.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { fixturePicture, writeFixture, type FixtureFolder } from './fixture';
import { importContent } from './importContent';
import { scratchProject, treeState } from './testProject';

/**
 * The default size sits exactly on the minimum: the short side of 720 px is not below
 * MIN_SHORT_SIDE, so a plain jpeg() is accepted and a case can refuse only what it changes.
 */
const jpeg = (name: string, width = 720, height = 1280) => ({ name, width, height });
/**
 * Takes the content as given, so a name can contradict it, as fake.png does by holding text.
 */
const bytes = (name: string, data: Buffer | string) => ({ name, bytes: Buffer.from(data) });
/**
 * Goes into each refused() import and must cause no problem of its own, as the expected lists
 * never name it. Two cases also clash with its title "Birthdays", so renaming the folder breaks
 * them.
 */
const SOUND = { '1 Birthdays': [jpeg('cake.jpg')] };

let root: string;
let source: string;
// One copy of the project serves every test here. That works only because a refused import leaves
// it as it was, which refused() checks.
beforeAll(async () => {
  root = await scratchProject({ withGalleries: false });
});
// Only picks a path and creates nothing; the case of the missing folder depends on that. The
// process id keeps parallel test workers apart.
beforeEach(async () => {
  source = path.join(os.tmpdir(), `salutara-source-${process.pid}-${Date.now()}`);
});
// With force, removal also succeeds when the test never created the folder.
afterEach(() => rm(source, { recursive: true, force: true }));
afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Writes the sound gallery and the case's folders, imports them and returns the problems as [path,
 * reason] pairs. `extra` runs after the fixture is written, so it can add files to folders that
 * already exist there. A case that reused the key "1 Birthdays" would replace the sound gallery.
 */
async function refused(folders: FixtureFolder, extra?: (dir: string) => Promise<void>) {
  await writeFixture(source, { ...SOUND, ...folders });
  await extra?.(source);
  // Taken right before the import. It holds sizes and modification times, so even rewriting a file
  // with the same bytes would normally show.
  const before = await treeState(root);
  const result = await importContent({ source, root });
  expect(await treeState(root)).toEqual(before);
  // An import that succeeds without changing a file gets past the comparison above, so it is
  // caught here.
  if (result.ok) throw new Error('the import went through');
  // The source folder has a new name in each test; relative paths let the cases state fixed ones
  // such as "2 Notes/notes.txt".
  return result.problems.map((p) => [path.relative(source, p.path), p.reason]);
}

/**
 * At 800 × 800 px it clears the size minimum, which leaves its format as the only ground for
 * refusal.
 */
const gif = () =>
  sharp({ create: { width: 800, height: 800, channels: 3, background: '#c33' } })
    .gif()
    .toBuffer();

describe('an import that finds a problem', () => {
  // Each row gives the case's name, the folders added to the sound gallery, the path blamed and
  // the reason. The good a.jpg in many rows keeps the gallery from being reported as empty too.
  // The row with gallery.json and Gallery.JSON needs a file system that tells case apart;
  // elsewhere the two names are one file.
  it.each<[string, FixtureFolder, string, string | RegExp]>([
    [
      'text in a picture folder',
      { '2 Notes': [jpeg('a.jpg'), bytes('notes.txt', 'remember the cake')] },
      '2 Notes/notes.txt',
      'not a picture: import JPEG, PNG or WebP',
    ],
    [
      'text named as a picture',
      { '2 Notes': [jpeg('a.jpg'), bytes('fake.png', 'not really')] },
      '2 Notes/fake.png',
      'not a picture: import JPEG, PNG or WebP',
    ],
    [
      'an empty file',
      { '2 Cut': [jpeg('a.jpg'), { name: 'empty.jpg', bytes: Buffer.alloc(0) }] },
      '2 Cut/empty.jpg',
      'not a picture: import JPEG, PNG or WebP',
    ],
    [
      'a picture too small',
      { '2 Small': [jpeg('small.jpg', 600, 1000)] },
      '2 Small/small.jpg',
      'too small: 600 × 1000 px; the short side needs at least 720 px',
    ],
    [
      'a tile too small',
      { '2 Small': [jpeg('a.jpg'), jpeg('tile.jpg', 400, 400)] },
      '2 Small/tile.jpg',
      'too small: 400 × 400 px; the short side needs at least 720 px',
    ],
    [
      'two files that would share a name',
      { '2 Twins': [jpeg('a.jpg'), { name: 'A.png', width: 800, height: 800 }] },
      '2 Twins/A.png',
      'would get the same name as a.jpg ("A.jpg"): rename one of them',
    ],
    [
      'two tiles',
      {
        '2 Tiles': [jpeg('a.jpg'), jpeg('tile.jpg'), { name: 'tile.png', width: 800, height: 800 }],
      },
      '2 Tiles/tile.png',
      'a second tile beside tile.jpg',
    ],
    [
      'an empty gallery',
      { '2 Empty': [bytes('.DS_Store', 'finder')] },
      '2 Empty',
      'an empty gallery: it holds no pictures',
    ],
    [
      'a gallery with only a tile',
      { '2 Empty': [jpeg('tile.jpg')] },
      '2 Empty',
      'an empty gallery: it holds no pictures',
    ],
    [
      'two folders with one title',
      { Birthdays: [jpeg('b.jpg')] },
      'Birthdays',
      'the same gallery title as 1 Birthdays ("Birthdays"): rename one of them',
    ],
    [
      'a folder name that leaves no title',
      { '3 ': [jpeg('b.jpg')] },
      '3 ',
      'the folder name gives the gallery no title',
    ],
    [
      'a folder inside a gallery',
      { '2 Nested': [jpeg('a.jpg')], '2 Nested/more': [jpeg('b.jpg')] },
      '2 Nested/more',
      'a folder inside a gallery: galleries hold pictures only',
    ],
    [
      'a gallery.json that is no JSON',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "title": "Diwali", }')] },
      '2 Diwali/gallery.json',
      /^not valid JSON \(.+\)$/,
    ],
    [
      'a gallery.json that is a list',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '["Diwali", "hi"]')] },
      '2 Diwali/gallery.json',
      'not a JSON object: write it as { "title": "Good Morning", "language": "en" }',
    ],
    [
      'a gallery.json with a key it does not know',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "title": "Diwali", "lang": "hi" }')] },
      '2 Diwali/gallery.json',
      'an unknown key "lang": gallery.json takes "title" and "language"',
    ],
    [
      'a title that is a number',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "title": 2024 }')] },
      '2 Diwali/gallery.json',
      '"title" must be a text that is not empty, found 2024',
    ],
    [
      'a title of spaces',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "title": "  " }')] },
      '2 Diwali/gallery.json',
      '"title" must be a text that is not empty, found "  "',
    ],
    [
      'a language written as a file name would',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "language": "hi_IN" }')] },
      '2 Diwali/gallery.json',
      '"language" must be a language tag such as "hi", "ar" or "pt-BR", found "hi_IN"',
    ],
    [
      'a language named in words',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "language": "Hindi (India)" }')] },
      '2 Diwali/gallery.json',
      '"language" must be a language tag such as "hi", "ar" or "pt-BR", found "Hindi (India)"',
    ],
    [
      'a language named by its English name',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "language": "hindi" }')] },
      '2 Diwali/gallery.json',
      '"language" must be a language tag such as "hi", "ar" or "pt-BR", found "hindi"',
    ],
    [
      'no language given as null',
      { '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', '{ "language": null }')] },
      '2 Diwali/gallery.json',
      '"language" must be a language tag such as "hi", "ar" or "pt-BR", found null',
    ],
    [
      'two gallery.json in two cases',
      {
        '2 Diwali': [
          jpeg('a.jpg'),
          bytes('gallery.json', '{ "language": "hi" }'),
          bytes('Gallery.JSON', '{ "language": "en" }'),
        ],
      },
      '2 Diwali/gallery.json',
      'a second gallery.json beside Gallery.JSON',
    ],
    [
      'a gallery.json title another gallery has',
      { '2 Party': [jpeg('a.jpg'), bytes('gallery.json', '{ "title": "birthdays" }')] },
      '2 Party',
      'the same gallery title as 1 Birthdays ("birthdays"): rename one of them',
    ],
  ])('refuses %s', async (_case, folders, file, reason) => {
    // Comparing the whole list also fails a case that reports a second problem. A pattern has to
    // be wrapped, since toEqual would compare the RegExp object itself with the text.
    expect(await refused(folders)).toEqual([
      [file, reason instanceof RegExp ? expect.stringMatching(reason) : reason],
    ]);
  });

  it('names every problem of one gallery.json', async () => {
    const settings = '{ "title": "", "language": "hindi language", "colour": "red" }';
    // The order counts: the unknown key comes first although "colour" stands last in the file,
    // then the title, then the language.
    expect(await refused({ '2 Diwali': [jpeg('a.jpg'), bytes('gallery.json', settings)] })).toEqual(
      [
        'an unknown key "colour": gallery.json takes "title" and "language"',
        '"title" must be a text that is not empty, found ""',
        '"language" must be a language tag such as "hi", "ar" or "pt-BR", found "hindi language"',
      ].map((reason) => ['2 Diwali/gallery.json', reason]),
    );
  });

  it('refuses a format the app does not take, by its content', async () => {
    // The same GIF bytes go in under an honest name and under a .jpg name. Neither matches a
    // signature sniff() knows, so sharp is asked for the format and both get the same reason.
    const problems = await refused({ '2 Moving': [jpeg('a.jpg')] }, async (dir) => {
      await writeFile(path.join(dir, '2 Moving/wave.gif'), await gif());
      await writeFile(path.join(dir, '2 Moving/still.jpg'), await gif());
    });
    // Listed by name, not in the order written: still.jpg comes before wave.gif.
    expect(problems).toEqual([
      ['2 Moving/still.jpg', 'unsupported format GIF: import JPEG, PNG or WebP'],
      ['2 Moving/wave.gif', 'unsupported format GIF: import JPEG, PNG or WebP'],
    ]);
  });

  it('refuses a JPEG whose data ends early, though its header reads', async () => {
    const whole = await fixturePicture({ name: 'x.jpg', width: 1000, height: 1400 });
    // Half the bytes still include the header with the picture's size, so readPicture() accepts
    // the file. The missing pixels show only when write() decodes it.
    const problems = await refused({ '2 Cut': [jpeg('a.jpg')] }, (dir) =>
      writeFile(path.join(dir, '2 Cut/cut.jpg'), whole.subarray(0, whole.length >> 1)),
    );
    // The prefix "broken picture" comes from write(), whereas readPicture() would say "broken
    // JPEG". So refused() also proves here that a failure as late as decoding leaves the project
    // unchanged.
    expect(problems).toEqual([['2 Cut/cut.jpg', expect.stringMatching(/^broken picture: .+/)]]);
  });

  it('lists every bad file of every gallery in one run', async () => {
    // Mixes problems found at different steps: b.jpg (short side 700) and c.jpg (short side 100)
    // fail on size, readme.md on its content and loose.jpg on its place. The readme counts as a
    // picture while folders are read, so "3 Notes" is not called empty as well.
    const problems = await refused(
      {
        '2 Small': [jpeg('a.jpg'), jpeg('b.jpg', 700, 700), jpeg('c.jpg', 100, 2000)],
        '3 Notes': [bytes('readme.md', '# hi')],
      },
      (dir) => writeFile(path.join(dir, 'loose.jpg'), 'x'),
    );
    expect(problems.map(([file]) => file)).toEqual([
      '2 Small/b.jpg',
      '2 Small/c.jpg',
      '3 Notes/readme.md',
      'loose.jpg',
    ]);
    // Its content "x" is no picture either, but a file outside a gallery folder is refused for its
    // place without being opened.
    expect(problems.find(([file]) => file === 'loose.jpg')![1]).toBe(
      'not in a gallery folder: put it in one',
    );
  });

  // These call importContent() directly, because refused() would first write the sound gallery
  // into the source.
  it.each([
    ['a folder that is not there', async () => {}, 'no such folder'],
    [
      'an empty folder',
      (dir: string) => mkdir(dir),
      'no gallery folders: make one folder per gallery',
    ],
  ])('refuses %s', async (_case, make, reason) => {
    await make(source);
    const result = await importContent({ source, root });
    // With no gallery to blame, the problem names the source folder itself, by its full path.
    expect(result).toEqual({ ok: false, problems: [{ path: source, reason }] });
  });
});
