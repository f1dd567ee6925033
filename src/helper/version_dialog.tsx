import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from './app_localizations_context';
import { launchUrl, storePageUrl, type UrlOpener } from './common_helpers';
import { NavigationService } from '@/services/navigation/navigation_service';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { useThemeData } from '@/presentation/theme/theme_context';
import { iconAsset } from '@/presentation/theme/icons';
import { isAndroid } from '@/utils/constants/device';

async function _launchURL(android: boolean, opener?: UrlOpener): Promise<void> {
  await launchUrl(storePageUrl(android), opener);
}

interface VersionDialogProps {
  android: boolean;
  onNo: () => void;
  onUpdate: () => void;
}

/** Tells that this version is too old and offers the store page. */
export function VersionDialog({ android, onNo, onUpdate }: VersionDialogProps) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const caution = iconAsset('lib/assets/icons/caution.png');
  const advice = t.translate(android ? 'ver_txt1' : 'ver_txt_ios');
  return (
    <View style={styles.card} testID="version-dialog" accessibilityViewIsModal>
      {caution !== undefined && <Image source={caution} style={styles.caution} />}
      <Text style={styles.text}>{`${t.translate('ver_txt')} ${advice}`}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonWidget
            testID="version-dialog-no"
            radius={12}
            height={48}
            outline
            onPressed={onNo}
            child={<Text style={[styles.label, styles.noLabel]}>{t.translate('no')}</Text>}
          />
        </View>
        <View style={styles.button}>
          <ButtonWidget
            testID="version-dialog-update"
            radius={12}
            height={48}
            onPressed={onUpdate}
            child={
              <Text style={[styles.label, { color: theme.colorScheme.onPrimary.css }]}>
                {t.translate('update')}
              </Text>
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the forced-update dialog over the current page; settles when either
 * button has closed it. Nothing else closes it: not a tap outside, not back.
 */
export function showVersionDialoge(
  navigation: NavigationService = NavigationService.instance,
  options: { android?: boolean; opener?: UrlOpener } = {},
): Promise<void> {
  const android = options.android ?? isAndroid;
  return navigation.showDialog(
    (close) => (
      <VersionDialog
        android={android}
        onNo={close}
        onUpdate={() => {
          close();
          // not awaited: the store opening on its own is all the patient needs
          _launchURL(android, options.opener).catch(() => {
            console.warn('The store page could not be opened');
          });
        }}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  caution: { width: 64, height: 64, marginBottom: 16 },
  text: { textAlign: 'center', fontSize: 15, color: '#231F20', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
  label: { fontSize: 16, fontWeight: '700' },
  noLabel: { color: '#0280FD' },
});
