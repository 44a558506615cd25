/** The user's preferred languages, most preferred first, as BCP 47 tags ("pt-BR", "hi-IN"). */
export interface PreferredLanguages {
  /** Never empty: a device that names none answers its own default. */
  current(): readonly string[];
  /** Calls `listener` when the user changes them while the app runs; returns what stops it. */
  watch(listener: () => void): () => void;
}
