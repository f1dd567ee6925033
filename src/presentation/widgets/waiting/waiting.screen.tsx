import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { TextKey } from '@/helper/text_key';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export const waitingImages: readonly string[] = Object.freeze([
  'lib/assets/icons/waiting1.svg',
  'lib/assets/icons/waiting2.svg',
  'lib/assets/icons/waiting1.svg',
  'lib/assets/icons/waiting2.svg',
]);
const waitingTexts: readonly TextKey[] = [
  'tele_waiting_text',
  'please_wait',
  'tele_waiting_text',
  'please_wait',
];
const switchEveryMs = 3000;

/** Asks the patient to wait, switching picture and message every three seconds. */
export function WaitingScreen() {
  const texts = useAppLocalizations();
  const [imageIndex, setImageIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setImageIndex((index) => (index + 1) % 4), switchEveryMs);
    return () => clearInterval(timer);
  }, []);

  const picture = waitingImages[imageIndex];
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <CloseButtonWidget style={styles.close} />
      </View>
      <View style={styles.body}>
        <View testID={`waiting-picture:${picture}`}>
          <SvgIcon path={picture} width={200} height={170} />
        </View>
        <View style={styles.messageBox}>
          <Text style={styles.message}>{texts.translate(waitingTexts[imageIndex])}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  topBar: { height: 80, alignItems: 'flex-end', justifyContent: 'flex-start' },
  close: { padding: 16 },
  body: { marginHorizontal: 45, marginTop: 150, alignItems: 'center' },
  messageBox: { height: 80, paddingTop: 20 },
  message: { color: appColors.black, fontSize: 14, textAlign: 'center' },
});
