/*
 * Shows the article cards of the home data as a horizontal strip, driven entirely by the state of
 * the root HomeCubit. The initial state gives a spinner, a loaded state gives the cards, and any
 * other state gives an empty strip. A tap passes the article's address to openWebPage, with an
 * empty string where the article has none.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { HomeInitial, HomeLoaded } from '@/business_logic/cubits/home/home_state';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { appColors } from '@/presentation/theme/app_colors';
import { MyHealthTipsCardWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { openWebPage } from '@/presentation/widgets/dialogs/web_page';

/**
 * Shared by the spinner, the empty strip and the cards, so the content below does not jump when
 * the state changes.
 */
const stripHeight = 150;
const cardWidth = 160;
/**
 * Leaves 60 of the strip's 150 for the rest of the card.
 */
const pictureHeight = 90;

/** The health-tip articles; each opens in the in-app web page. */
export function HomeHealthTips() {
  const state = useHolderState(useRootHolder(HomeCubit.token));
  if (state instanceof HomeInitial) {
    return (
      <View testID="home-tips-loading" style={styles.centre}>
        <ActivityIndicator color={appColors.blue} />
      </View>
    );
  }
  // A failed load lands here, and so does any other state that is neither initial nor loaded: the
  // space stays reserved but blank.
  if (!(state instanceof HomeLoaded)) return <View style={styles.strip} />;
  return (
    <ScrollView
      testID="home-tips"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {(state.homeData.veloraBlogs ?? []).map((blog, index) => (
        <View key={index} testID={`home-tip-${index}`}>
          <MyHealthTipsCardWidget
            title={blog.title ?? ''}
            image={
              <View style={styles.picture}>
                <NetworkImage
                  address={blog.featureImage}
                  width={cardWidth}
                  height={pictureHeight}
                  resizeMode="cover"
                />
              </View>
            }
            onTap={() => openWebPage(blog.blogUrl ?? '')}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 stops the ScrollView from growing past its fixed height, which it would otherwise do
 * in a taller parent.
 */
const styles = StyleSheet.create({
  strip: { height: stripHeight, flexGrow: 0 },
  centre: { height: stripHeight, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: cardWidth,
    height: pictureHeight,
    overflow: 'hidden',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
