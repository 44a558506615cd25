/*
 * Checks how the app's texts change language while catalogues arrive late, out of order or not at
 * all. The mocked loadCatalog returns English directly and, for any other language, a promise that
 * the test settles by hand, so each test decides the order of arrival. A test therefore calls
 * activateTexts or loadTexts first, then answers the chunk, then awaits the returned promise. The
 * plural cases bypass the catalogues and load one message straight into Lingui.
 */
import type { I18n, Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { deferred as mockDeferred } from '../../test/deferred';
import type { AppLanguage } from '../languages';

// The web's way: every language but English is a chunk fetched on demand, answering when the test
// says so (the phones' catalogues are in the bundle, so there is no race to lose there).
const mockChunks = new Map<string, ReturnType<typeof mockDeferred<Messages>>[]>();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock", so those prefixes must stay.
jest.mock('./catalogs', () => {
  const { messages } = jest.requireActual<{ messages: Messages }>('./locales/en/messages');
  return {
    loadCatalog: (language: string) => {
      // appTexts activates English while it is being loaded, so this has to be a plain value and
      // not a promise.
      if (language === 'en') return messages;
      const chunk = mockDeferred<Messages>();
      // Fetches are appended, so a retry leaves the failed first attempt at index 0 and adds its
      // own at the end.
      mockChunks.set(language, [...(mockChunks.get(language) ?? []), chunk]);
      return chunk.promise;
    },
  };
});

const HELLO = { id: 'hello', message: 'Hello' };
const catalogue = (hello: string): Messages => ({ hello: compileMessage(hello) });
/**
 * Settles the newest fetch of the language, so it must follow the call that starts that fetch.
 */
const answer = (language: AppLanguage, messages: Messages) =>
  mockChunks.get(language)!.at(-1)!.resolve(messages);

// Each test starts as the app does, in English, with the module and Lingui's instance afresh.
let appTexts: typeof import('./appTexts');
let i18n: I18n;
beforeEach(() => {
  mockChunks.clear();
  // Both modules are required in one isolated registry so that the test holds the same i18n
  // instance that appTexts changes.
  jest.isolateModules(() => {
    appTexts = jest.requireActual('./appTexts');
    ({ i18n } = jest.requireActual<typeof import('@lingui/core')>('@lingui/core'));
  });
});

describe('the texts of a language fetched on demand', () => {
  it('stay in the language shown until its chunk is in, then change', async () => {
    const pending = appTexts.activateTexts('es');
    expect(pending).toBeInstanceOf(Promise);
    expect(appTexts.textsLanguage()).toBe('en');
    answer('es', catalogue('Hola'));
    await pending;
    expect(appTexts.textsLanguage()).toBe('es');
    expect(i18n._(HELLO)).toBe('Hola');
    // Back and forth again: both are in now, and change at once.
    expect(appTexts.activateTexts('en')).toBeNull();
    // Null shows that the Spanish catalogue was kept and no second fetch was started.
    expect(appTexts.activateTexts('es')).toBeNull();
    expect(i18n._(HELLO)).toBe('Hola');
  });

  // When Spanish arrives last, the wanted language is already Arabic, so its catalogue is stored
  // but not activated; its promise still resolves.
  it('take the newest language when chunks come in out of order', async () => {
    const spanish = appTexts.activateTexts('es');
    const arabic = appTexts.activateTexts('ar');
    answer('ar', catalogue('مرحبا'));
    await arabic;
    answer('es', catalogue('Hola'));
    await spanish;
    expect(appTexts.textsLanguage()).toBe('ar');
    expect(i18n._(HELLO)).toBe('مرحبا');
  });

  it('stay as they are when the chunk cannot be fetched, and fetch it again next time', async () => {
    const offline = appTexts.activateTexts('hi');
    mockChunks.get('hi')![0]!.reject(new Error('offline'));
    await expect(offline).rejects.toThrow('offline');
    expect(appTexts.textsLanguage()).toBe('en');
    const online = appTexts.activateTexts('hi');
    // A language counts as loaded only after its chunk arrives, so the failed attempt leaves no
    // mark and the second call fetches again.
    expect(mockChunks.get('hi')).toHaveLength(2);
    answer('hi', catalogue('नमस्ते'));
    await online;
    expect(i18n._(HELLO)).toBe('नमस्ते');
  });

  // loadTexts doesn't touch the wanted language, so the arrival shows nothing until activateTexts
  // is called.
  it('can be fetched ahead without being shown (the web, before hydrating in English)', async () => {
    const ahead = appTexts.loadTexts('id');
    answer('id', catalogue('Halo'));
    await ahead;
    expect(appTexts.textsLanguage()).toBe('en');
    expect(appTexts.activateTexts('id')).toBeNull();
    expect(i18n._(HELLO)).toBe('Halo');
  });
});

describe('a record of texts', () => {
  it('reads each text in the language shown when it is read', async () => {
    const record = appTexts.texts({ hello: HELLO });
    expect(record.hello).toBe('Hello');
    const pending = appTexts.activateTexts('es');
    answer('es', catalogue('Hola'));
    await pending;
    expect(record.hello).toBe('Hola');
    // Properties made with defineProperty are hidden from Object.keys unless marked enumerable,
    // which this guards.
    expect(Object.keys(record)).toEqual(['hello']);
  });
});

// The phones run without Intl.PluralRules (jest/hermesRuntime.js); the browser has its own.
describe('plural texts', () => {
  const PICTURES =
    '{count, plural, zero {no pictures} one {# picture} two {two pictures} few {# pictures (few)} many {# pictures (many)} other {# pictures}}';

  // Categories follow each language's own rules, not the bare number: 0 is "zero" in Arabic but
  // "one" in Hindi and Portuguese, hence "0 picture". Indonesian has only "other", so 1 gives "1
  // pictures".
  it.each([
    ['en', 1, '1 picture'],
    ['en', 2, '2 pictures'],
    ['ar', 0, 'no pictures'],
    ['ar', 2, 'two pictures'],
    ['ar', 3, '3 pictures (few)'],
    ['ar', 11, '11 pictures (many)'],
    ['ar', 100, '100 pictures'],
    ['hi', 0, '0 picture'],
    ['pt-BR', 0, '0 picture'],
    ['es', 1, '1 picture'],
    ['id', 1, '1 pictures'],
  ])('in %s, %d reads "%s"', (language, count, shown) => {
    i18n.loadAndActivate({ locale: language, messages: { pictures: compileMessage(PICTURES) } });
    expect(i18n._({ id: 'pictures', values: { count } })).toBe(shown);
  });
});
