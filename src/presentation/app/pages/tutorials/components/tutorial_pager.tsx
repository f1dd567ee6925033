/*
 * Shows the tutorial pages side by side in a horizontal list that is swiped one page at a time.
 * The pager measures its own box and gives each page that width and height, and it turns the
 * scroll offset into the current page, which drives the dots. The measured width is the unit for
 * the page size, the list's item layout and the page calculation, so the three have to change
 * together.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { titleText, type TutorialPageContent } from '../utils/tutorial_pages';
import { PageIndicator } from './page_indicator';
import { TutorialPage } from './tutorial_page';

const doneBlue = new HexColor(appColors.blue);

export interface TutorialPagerProps {
  pages: readonly TutorialPageContent[];
  pictureFit: 'cover' | 'width';
  pagesScroll: boolean;
  onDone: () => void;
}

/**
 * The pages side by side, swiped one at a time. The page on screen is the one
 * nearest to the scroll position, which phones and browsers both report while
 * the list moves; browsers snap to a page with the list's paging.
 */
export function TutorialPager({ pages, pictureFit, pagesScroll, onDone }: TutorialPagerProps) {
  const t = useAppLocalizations();
  const screenSize = useWindowDimensions();
  // The window's width lets the pages be laid out before the first measurement. A height of 0
  // means not measured yet, and until then the pages get no height of their own.
  const [size, setSize] = useState({ width: screenSize.width, height: 0 });
  const [currentPage, setCurrentPage] = useState(0);
  const { width, height } = size;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    // Each setSize passes a new object, which would cause a render even for equal numbers, so
    // unchanged measurements are dropped here.
    if (measured.width !== width || measured.height !== height) {
      setSize({ width: measured.width, height: measured.height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // The page changes halfway through a swipe. At a width of 400, an offset of 590 gives 1.475
    // and so page 1, while 610 gives 1.525 and so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The list can bounce past its ends. With three pages at a width of 400, an offset of -250
    // rounds to -1 and is held at 0, and 1010 rounds to 3 and is held at 2.
    const shown = Math.min(pages.length - 1, Math.max(0, page));
    // Scroll events come many times during one swipe; the state is set only when the nearest page
    // is another one.
    if (shown !== currentPage) setCurrentPage(shown);
  };

  // One row of dots is shared by the pages, so during a swipe both visible pages mark the same
  // dot.
  const indicator = <PageIndicator count={pages.length} current={currentPage} />;
  // The button that calls onDone stands on the last page alone; with a single page, that page has
  // it.
  const lastIndex = pages.length - 1;

  // getItemLayout places page 2 at 800 for a width of 400, which holds because TutorialPage takes
  // exactly the width passed to it. The picture path is the list key, so no two pages may share a
  // picture.
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        testID="tutorial-pages"
        data={pages}
        extraData={[currentPage, width, height]}
        keyExtractor={(page) => page.picture}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View testID={`tutorial-page-${index}`} style={height > 0 ? { height } : undefined}>
            <TutorialPage
              picture={item.picture}
              title={titleText(item.title, (key) => t.translate(key))}
              text={t.translate(item.textKey)}
              width={width}
              pictureFit={pictureFit}
              scrolls={pagesScroll}
              indicator={indicator}
              footer={
                index === lastIndex ? (
                  <View style={styles.done}>
                    <ButtonBlueWidget
                      testID="tutorial-done"
                      text={t.translate('done')}
                      subText=""
                      width={120}
                      color={doneBlue}
                      leading={null}
                      onTap={onDone}
                    />
                  </View>
                ) : undefined
              }
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  done: { alignItems: 'center', marginTop: 24 },
});
