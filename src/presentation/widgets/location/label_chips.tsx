/*
 * Renders one chip for each label word and marks as chosen the one equal to the label passed in.
 * No choice is kept here: a press reports the word, and the highlight moves once the parent passes
 * the new label back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { labelIconOf, labelWords, type LabelWord } from './label_icons';

/** The home, office and other chips; a chip is chosen by the fixed word it stands for. */
export function LabelChips({
  label,
  onChoose,
}: {
  label?: string;
  onChoose: (word: string) => void;
}) {
  const t = useAppLocalizations();
  // Typed by LabelWord, so a word added to the icon table fails to compile until it has a caption
  // here. Captions are translated, while the fixed word is what gets reported and compared.
  const captions: Record<LabelWord, string> = {
    Home: t.translate('home'),
    Office: t.translate('office'),
    Other: t.translate('other'),
  };
  return (
    <View style={styles.row}>
      {labelWords.map((word) => {
        // No chip is chosen when the label is undefined or none of the fixed words.
        const chosen = label === word;
        const Icon = labelIconOf(word);
        return (
          <Pressable
            key={word}
            testID={`label-${word}`}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => onChoose(word)}
            style={styles.chip}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: chosen ? appColors.blue : appColors.paleBlue },
              ]}
            >
              <Icon color={chosen ? appColors.white : appColors.grey} />
            </View>
            <Text style={styles.caption}>{captions[word]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5, color: appColors.blue, fontSize: 12, fontWeight: '700' },
});
