/*
 * Gives the sample health pages their common look. SamplePageFrame puts a bar with a back button
 * above a scrolling body, and SampleChipsAndAdd supplies a heading that a page can place among the
 * frame's children. The heading's texts are translated here, while the frame expects a title that
 * is ready to show.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { TimeWidget } from '@/presentation/widgets/cards/time.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface SamplePageFrameProps {
  testID: string;
  title: string;
  /** the body's margin; the member page has none */
  margin?: number;
  children: ReactNode;
}

/** The bar and the scrolling body of the sample health pages. */
export function SamplePageFrame({ testID, title, margin = 16, children }: SamplePageFrameProps) {
  // The default of 16 applies only when margin is left out or undefined; an explicit 0 stays 0.
  // The margin is padding of the scrolled content, so it moves with the content and does not
  // narrow the scroll view.
  return (
    <SafeAreaView edges={['bottom']} testID={testID} style={styles.page}>
      <Secondary_AppBarWidget title={title} leading={<BackButtonWidget />} trailing={null} />
      <ScrollView contentContainerStyle={{ padding: margin }}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/** The two fixed chips and the add line that head the diseases and medication pages. */
export function SampleChipsAndAdd() {
  const t = useAppLocalizations();
  // A fragment adds no view of its own, so the chips and the add line become direct children of
  // whatever holds them, and the layout of that parent applies to both.
  return (
    <>
      <View style={styles.chips}>
        <TimeWidget text={t.translate('blood_pressure')} selected={false} />
        <TimeWidget text={t.translate('sugar')} selected={false} />
      </View>
      <View style={styles.add}>
        <SvgIcon path="lib/assets/icons/button.plus.svg" width={24} height={24} />
        <Text style={styles.addText}>{t.translate('add_medication')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  addText: { fontSize: 12, fontWeight: '700', color: appColors.ink },
});
