import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** The blue bar of the care pages, with a plain person in a grey circle at its end. */
export function CareBar({ leading }: { leading: ReactNode }) {
  const t = useAppLocalizations();
  return (
    <Secondary_AppBarWidget
      title={t.translate('care_programs')}
      leading={leading}
      trailing={
        <View style={styles.avatar}>
          <SvgIcon path="lib/assets/icons/user.svg" width={20} height={20} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
