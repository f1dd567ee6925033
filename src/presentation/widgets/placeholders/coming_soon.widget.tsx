/*
 * Lays out a page in two parts: a scrolling column holding the picture, title, description and
 * closing line, and below it a strip that stays in place. The caller supplies all content through
 * props, and nothing is remembered between renders. The page background follows the theme, while
 * the text colours are fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';

export interface ComingSoonWidgetProps {
  title: string;
  /** the short closing line */
  subtitle: string;
  /**
   * Drawn between the title and the subtitle, although it is declared after the subtitle.
   */
  description: string;
  image: ReactNode;
  /** pinned to the bottom; as a rule a full-width button that goes back, or an empty box */
  bottom: ReactNode;
}

/** The layout of the coming-soon pages: the body scrolls, the bottom control stays. */
export function ComingSoonWidget({
  title,
  subtitle,
  description,
  image,
  bottom,
}: ComingSoonWidgetProps) {
  const theme = useThemeData();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.image}>{image}</View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </ScrollView>
      <View style={styles.bottom}>{bottom}</View>
    </SafeAreaView>
  );
}

/**
 * `page` fills the screen, so the scroll view gets what the bottom strip leaves: 52 high plus a
 * margin of 12 above and below, 76 in all. The 300-wide picture box has 10 of padding at each
 * side, which leaves 280 for the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center' },
  image: {
    width: 300,
    maxWidth: '100%',
    marginTop: 150,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  title: {
    marginTop: 80,
    paddingHorizontal: 10,
    color: appColors.ink,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
  },
  description: {
    marginTop: 30,
    paddingHorizontal: 20,
    color: appColors.grey,
    fontSize: 16,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 20,
    marginBottom: 30,
    paddingHorizontal: 10,
    color: appColors.ink,
    fontSize: 18,
    textAlign: 'center',
  },
  bottom: { height: 52, margin: 12 },
});
