/*
 * Draws each question with a row of radio options that scrolls sideways, and reports a press as
 * two positions. No selection is kept here: the dot is worked out from the question's tick on each
 * render, so a press shows only after the owner has changed tick and rendered again. Missing
 * numbers, titles, options and labels turn into empty text or an empty row.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Checklist } from '@/data/models/job/rate_us.model';
import { appColors } from '@/presentation/theme/app_colors';

export interface RatingQuestionsProps {
  questions: readonly Checklist[];
  /** the question's and the option's positions */
  onChoose: (question: number, option: number) => void;
}

/** The rating questions, each with its options as radio buttons. */
export function RatingQuestions({ questions, onChoose }: RatingQuestionsProps) {
  // Keys join the id and the position, so questions with missing or repeated ids still differ:
  // without ids the first two get "-0" and "-1".
  return (
    <View style={styles.list}>
      {questions.map((question, index) => (
        <View key={`${question.id ?? ''}-${index}`} testID={`rating-question-${index}`}>
          <View style={styles.heading}>
            <Text style={styles.number}>{`${question.srno ?? ''}.`}</Text>
            <Text style={styles.title}>{question.title ?? ''}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.options}>
            {(question.options ?? []).map((option, optionIndex) => {
              // Without the undefined check, an unanswered question would match an option that has
              // no id and show it as chosen. With a tick of '22', the option with id '22' is on
              // and '21' is off.
              const on = question.tick !== undefined && question.tick === option.optionId;
              return (
                <Pressable
                  key={`${option.optionId ?? ''}-${optionIndex}`}
                  testID={`rating-option-${index}-${optionIndex}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => onChoose(index, optionIndex)}
                  style={styles.option}
                >
                  <View style={styles.radio}>{on ? <View style={styles.dot} /> : null}</View>
                  <Text style={styles.label}>{option.label ?? ''}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 14, marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { flex: 1, fontSize: 16, fontWeight: '700', color: appColors.ink },
  title: { flex: 8, fontSize: 15, fontWeight: '700', color: appColors.ink },
  options: { height: 20, flexGrow: 0, marginLeft: 5, marginTop: 10, marginBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: appColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.blue },
  label: { fontSize: 16, fontWeight: '700', color: appColors.ink },
});
