import type { ReactNode } from 'react';

import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';

/** The blue bar of the account pages: the back arrow, the title and the avatar. */
export function AccountAppBar({ title, avatar }: { title: string; avatar: ReactNode }) {
  return (
    <Secondary_AppBarWidget
      title={title}
      leading={<BackButtonWidget size={20} testID="appbar-back" />}
      trailing={avatar}
    />
  );
}
