import type { TextKey, Translate } from '@/helper/text_key';

/** A title given as it stands, or as a key of the language files. */
export type TitleSource = { readonly text: string } | { readonly key: TextKey };

export interface TutorialPageContent {
  readonly picture: string;
  readonly title: TitleSource;
  readonly textKey: TextKey;
}

export function titleText(title: TitleSource, translate: Translate): string {
  return 'text' in title ? title.text : translate(title.key);
}

/**
 * The four pages of the introduction; the two screens differ only in the
 * first title. The last page's text is "tut5": no "tut4" is in use.
 */
export function tutorialPages(firstTitle: TitleSource): readonly TutorialPageContent[] {
  return [
    { picture: 'lib/assets/icons/onboarding1.png', title: firstTitle, textKey: 'tut1' },
    {
      picture: 'lib/assets/icons/onboarding2.png',
      title: { key: 'quessa_talvin' },
      textKey: 'tut2',
    },
    {
      picture: 'lib/assets/icons/onboarding3.png',
      title: { key: 'homemedicines' },
      textKey: 'tut3',
    },
    { picture: 'lib/assets/icons/onboarding4.png', title: { key: 'teleclincs' }, textKey: 'tut5' },
  ];
}
