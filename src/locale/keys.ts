/** The preferences key of the interface language. */
export const currentLanguageKey = 'currentLanguageKey';
