import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { normaliseWebAddress } from '@/helper/safe_url';
import { appColors } from '@/presentation/theme/app_colors';

/** A prescription picture at its largest, with a round red close mark. */
export function PictureDialog({ url, close }: { url: string; close: () => void }) {
  const t = useAppLocalizations();
  // only a web address is drawn: the dialog never shows the phone's own files
  const check = normaliseWebAddress(url);
  return (
    <View testID="picture-dialog" style={styles.box}>
      {check.ok ? (
        <Image
          testID="picture-dialog-image"
          source={{ uri: check.address }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <Pressable
        testID="picture-dialog-close"
        accessibilityRole="button"
        accessibilityLabel={t.translate('close')}
        onPress={close}
        style={styles.close}
      >
        <Svg width={30} height={30} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} fill={appColors.red} />
          <Path
            d="M8.5 8.5l7 7M15.5 8.5l-7 7"
            stroke={appColors.white}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 500 x 500 where the screen allows, a square as wide as it does otherwise
  box: {
    width: '100%',
    maxWidth: 500,
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 6, right: 6 },
});
