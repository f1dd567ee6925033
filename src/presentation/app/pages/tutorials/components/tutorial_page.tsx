import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';

export interface TutorialPageProps {
  picture: string;
  title: string;
  text: string;
  width: number;
  /** "cover" fills the picture's box, cropping; "width" scales the picture to the box's width */
  pictureFit: 'cover' | 'width';
  /** whether the page scrolls on its own when it does not fit */
  scrolls: boolean;
  /** the row of dots, shown under the text */
  indicator: ReactNode;
  /** what stands under the dots: the last page's "done" */
  footer?: ReactNode;
}

const pictureHeight = 350;

/** One page of the introduction: picture, title, text and the dots. */
export function TutorialPage(props: TutorialPageProps) {
  const content = (
    <>
      <AssetImage
        path={props.picture}
        width={props.width}
        height={pictureHeight}
        resizeMode={props.pictureFit === 'cover' ? 'cover' : 'contain'}
      />
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.text}>{props.text}</Text>
      <View style={styles.indicator}>{props.indicator}</View>
      {props.footer}
    </>
  );
  return (
    <View style={[styles.page, { width: props.width }]}>
      {props.scrolls ? (
        <ScrollView contentContainerStyle={styles.content} bounces>
          {content}
        </ScrollView>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  title: {
    color: appColors.black,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 15,
  },
  text: {
    color: appColors.black,
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 15,
  },
  indicator: { marginTop: 24 },
});
