/** One namespace of one language: key -> text, placeholders written as `{{name}}`. */
export type TranslationTable = Record<string, string>;
