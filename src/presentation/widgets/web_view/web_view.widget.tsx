import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { normaliseWebAddress, webAddressRefusalKey } from '@/helper/safe_url';
import { isAppOrigin } from '@/platform/web_view/app_origin';
import { PlatformWebView } from '@/platform/web_view/web_view.service';
import type { PlatformWebViewComponent } from '@/platform/web_view/web_view.types';
import { appColors } from '@/presentation/theme/app_colors';

export interface WebViewWidgetProps {
  /** the address to load; only http and https addresses are opened */
  url?: string;
  webView?: PlatformWebViewComponent;
  /** whether an address shares the app's own origin (and so its storage) */
  sharesAppOrigin?: (address: string) => boolean;
}

/**
 * The in-app web page (payment, receipts, articles). It is left with the
 * system's back action and reports nothing to the page that opened it.
 */
export function WebViewWidget({
  url = '',
  webView: WebView = PlatformWebView,
  sharesAppOrigin = isAppOrigin,
}: WebViewWidgetProps) {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const check = normaliseWebAddress(url);

  if (!check.ok) return <Refusal text={texts.translate(webAddressRefusalKey(check.reason))} />;
  // a frame's sandbox holds no page of the app's own origin: it would read the stored user
  if (sharesAppOrigin(check.address)) {
    return <Refusal text={texts.translate('web_address_own_origin')} />;
  }

  return (
    <SafeAreaView style={styles.page}>
      <WebView
        testID="web-view"
        address={check.address}
        onPageStarted={() => setProgress(0)}
        onProgress={setProgress}
        onPageFinished={() => setProgress(100)}
        style={styles.web}
      />
      {progress < 100 ? (
        <View
          testID="web-view-progress"
          pointerEvents="none"
          style={[styles.progressBox, { height: Math.max(0, height - 250) }]}
        >
          <ActivityIndicator size="large" color={appColors.blue} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function Refusal({ text }: { text: string }) {
  return (
    <SafeAreaView style={[styles.page, styles.refused]}>
      <Text accessibilityRole="alert" style={styles.refusal}>
        {text}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  web: { flex: 1 },
  progressBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusal: { color: appColors.ink, fontSize: 16, textAlign: 'center' },
});
