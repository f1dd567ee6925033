/*
 * Shows the tutorial pages below a line with a skip button. Skip and the last page's button share
 * `finish`, which first records in the `SplashCubit` that the story was seen and then puts
 * "selectlocation" in this route's place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { NavigationService } from '@/services/navigation/navigation_service';
import { TutorialPager } from '../components/tutorial_pager';
import { tutorialPages } from '../utils/tutorial_pages';

/**
 * Built once for the module, so the list gets the same `data` on every redraw. The first title is
 * fixed text and therefore stays "Welcome" in every language.
 */
const pages = tutorialPages({ text: 'Welcome' });

/** The introduction shown once during onboarding; leaving it marks it as seen. */
export function TutorialScreen() {
  const t = useAppLocalizations();
  const splashCubit = useRootHolder(SplashCubit.token);

  // replaced, so going back cannot return to it
  const finish = () => {
    // The cubit comes from the root, not from this screen, so the flag outlives the replacement on
    // the next line.
    splashCubit.setUserStory();
    void NavigationService.instance.pushAndReplac('selectlocation');
  };

  return (
    <SafeAreaView testID="route-tutorial" style={styles.page}>
      <View style={styles.skipLine}>
        <Pressable testID="tutorial-skip" accessibilityRole="button" onPress={finish} hitSlop={8}>
          <Text style={styles.skip}>{t.translate('skip')}</Text>
        </Pressable>
      </View>
      <TutorialPager pages={pages} pictureFit="cover" pagesScroll onDone={finish} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  skipLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  skip: { fontSize: 16, fontWeight: '700', color: appColors.ink },
});
