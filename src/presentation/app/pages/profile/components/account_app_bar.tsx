import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/** The blue bar of the account pages: the back arrow, the title and the avatar. */
export function AccountAppBar({ title, avatar }: { title: string; avatar: ReactNode }) {
  return (
    <Secondary_AppBarWidget
      title={title}
      leading={
        <Pressable
          testID="appbar-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => NavigationService.instance.goBack()}
          style={styles.back}
        >
          <SvgIcon path="lib/assets/icons/back.svg" width={20} height={20} />
        </Pressable>
      }
      trailing={avatar}
    />
  );
}

const styles = StyleSheet.create({ back: { width: 28 } });
