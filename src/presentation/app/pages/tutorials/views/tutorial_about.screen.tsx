/*
 * Shows the tutorial pages without a skip button, on pages that do not scroll by themselves. The
 * last page's button returns to the route below and touches no holder, so the seen flag stays as
 * it was.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';
import { NavigationService } from '@/services/navigation/navigation_service';
import { TutorialPager } from '../components/tutorial_pager';
import { tutorialPages } from '../utils/tutorial_pages';

/**
 * A key instead of fixed text, so this first title follows the chosen language.
 */
const pages = tutorialPages({ key: 'welcome' });

/** The same introduction opened again from the about page; leaving it only goes back. */
export function TutorialAboutScreen() {
  return (
    <SafeAreaView testID="route-tutorialabout" style={styles.page}>
      <TutorialPager
        pages={pages}
        pictureFit="width"
        pagesScroll={false}
        onDone={() => NavigationService.instance.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
});
