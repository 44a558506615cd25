import type { TimeOfDay } from './catalog/timeOfDay';
import type { AppLanguage } from './languages';

/** A few wishes for each part of the day, as people write them on a greeting picture. */
export type GreetingWishes = Readonly<Record<TimeOfDay, readonly string[]>>;

/**
 * The wishes the editor offers to write on a picture, in the phone's language: content, like the
 * pictures, not the app's own texts. Each fits the words' limits (40 characters, one line).
 */
export const GREETING_WISHES: Readonly<Record<AppLanguage, GreetingWishes>> = {
  // The shipped pictures say "Good Morning" and the rest in English already: English wishes add to it.
  en: {
    morning: ['Have a lovely day', 'Rise and shine', 'Wishing you a bright morning'],
    afternoon: ['Enjoy your afternoon', 'Have a great day', 'Hope your day is going well'],
    evening: ['Good night', 'Sweet dreams', 'Have a restful evening'],
  },
  es: {
    morning: ['Buenos días', 'Feliz día', 'Que tengas un lindo día'],
    afternoon: ['Buenas tardes', 'Feliz tarde', 'Disfruta la tarde'],
    evening: ['Buenas noches', 'Dulces sueños', 'Feliz noche'],
  },
  'pt-BR': {
    morning: ['Bom dia', 'Tenha um ótimo dia', 'Bom dia, com carinho'],
    afternoon: ['Boa tarde', 'Uma ótima tarde', 'Tarde abençoada'],
    evening: ['Boa noite', 'Bons sonhos', 'Durma bem'],
  },
  hi: {
    morning: ['सुप्रभात', 'शुभ प्रभात', 'आपका दिन शुभ हो'],
    afternoon: ['शुभ दोपहर', 'नमस्ते', 'आपकी दोपहर मंगलमय हो'],
    evening: ['शुभ संध्या', 'शुभ रात्रि', 'मीठे सपने'],
  },
  ar: {
    morning: ['صباح الخير', 'صباح النور', 'يومك سعيد'],
    afternoon: ['نهارك سعيد', 'طاب يومك', 'مساء الخير'],
    evening: ['مساء الخير', 'تصبح على خير', 'ليلة سعيدة'],
  },
  id: {
    morning: ['Selamat pagi', 'Semoga harimu indah', 'Semangat pagi'],
    afternoon: ['Selamat siang', 'Selamat sore', 'Semoga harimu menyenangkan'],
    evening: ['Selamat malam', 'Selamat tidur', 'Mimpi indah'],
  },
};

/** Every wish of every language: a line that is one of these was put there by a chip. */
export const ALL_GREETING_WISHES: ReadonlySet<string> = new Set(
  Object.values(GREETING_WISHES).flatMap((wishes) => Object.values(wishes).flat()),
);
