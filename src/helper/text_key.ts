import type enCA from '../../lib/assets/language/en_CA.json';
import type enUS from '../../lib/assets/language/en_US.json';

/** A key of the language files: the English file names every one. */
export type TextKey = keyof typeof enUS;

/** What turns a key into the text of the language in force. */
export type Translate = (key: TextKey) => string;

type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

// a key added to one language file only fails the type check here
export type LanguageFilesAgree = Holds<SameKeys<TextKey, keyof typeof enCA>>;
