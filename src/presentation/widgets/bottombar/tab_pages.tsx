import type { ReactElement } from 'react';

import { HomeScreen } from '@/presentation/app/pages/home/views/home.screen';
import { MyhealthScreen } from '@/presentation/app/pages/myhealth/views/myhealth.screen';
import { MYJobsScreen } from '@/presentation/app/pages/myjobs/views/my_jobs.screen';
import { NotificationScreen } from '@/presentation/app/pages/notifications/views/notification.screen';
import { QuessaTalvinScreen } from '@/presentation/app/pages/quessa.talvin/views/quessa_talvin.screen';

export const quessaTabIndex = 2;

/**
 * The screen of a tab, made afresh on every call. The home tab is given the
 * callback that its health-profile card calls to open the health tab.
 */
export function pageCaller(index: number, onHealthProfile: () => void): ReactElement | null {
  switch (index) {
    case 0:
      return <HomeScreen onHealthProfileTap={onHealthProfile} />;
    case 1:
      return <MyhealthScreen />;
    case quessaTabIndex:
      return <QuessaTalvinScreen />;
    case 3:
      return <MYJobsScreen />;
    case 4:
      return <NotificationScreen />;
    default:
      return null;
  }
}
