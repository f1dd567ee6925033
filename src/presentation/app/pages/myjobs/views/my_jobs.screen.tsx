/*
 * Turns tab taps, chip taps and the return from a booking into load requests on a shared cubit,
 * and shows a sign-in prompt instead while there is no user. The chosen tab and member live here;
 * the list component gets only a height and a tap handler, not the bookings. In each request tab 0
 * stands for the active bookings, and a missing id goes out as an empty string.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { MyJobsCubit } from '@/business_logic/cubits/myjobs/my_jobs_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { JobListData } from '@/data/models/job/job_list.model';
import type { MemberList } from '@/data/models/member/member.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { useThemeData } from '@/presentation/theme/theme_context';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { MembersCard } from '@/presentation/widgets/member/members_card.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { JobListView } from '../components/job_list_view';
import { JobTabs } from '../components/job_tabs';

/**
 * The bookings tab: the active or completed bookings of the patient or of a
 * family member. The shell makes it anew each time the tab is shown.
 */
export function MYJobsScreen() {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const theme = useThemeData();
  const userCubit = useRootHolder(UserCubit.token);
  const myJobsCubit = useRootHolder(MyJobsCubit.token);
  // the prompt follows the session; what the page loads follows the user it opened with
  const signedIn = useHolderState(userCubit, (state) => state.user !== undefined);
  // The initializer runs once, so this stays the user of the first render whatever the session
  // does later, and the opening load is not repeated when the user's data changes.
  const [user] = useState(() => userCubit.state.user);
  const [tabIndex, setTabIndex] = useState(0);
  // Stays undefined until a chip is tapped or the member card reports that it added the patient's
  // own chip. That report only records the choice and loads nothing.
  const [selectedMember, setSelectedMember] = useState<MemberList | undefined>(undefined);
  // what a reload after the detail page reads: the tab and member shown by then
  const shown = useRef({ tabIndex, selectedMember });
  // Refreshed on each render, because a callback that waits for the detail page still holds the
  // tab and member of the render that created it.
  shown.current = { tabIndex, selectedMember };
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React may clean up an effect and run it again on
    // the same component, and a flag left false would drop later reloads.
    mounted.current = true;
    if (user !== undefined) void myJobsCubit.getJObList(user.veloraId ?? '', true);
    return () => {
      mounted.current = false;
    };
  }, [myJobsCubit, user]);

  const handleTabSelection = (index: number, member: MemberList | undefined) => {
    // Read from the cubit at the time of the call, since the user may have signed out while the
    // detail page covered this one.
    const current = userCubit.state.user;
    if (current === undefined) {
      void NavigationService.instance.navigateTo('Login');
      return;
    }
    // Without a member the patient's id is used, from the opening user first and the current one
    // otherwise. A chosen member without an id gives "" and does not fall back to the patient: no
    // member with user VLR-1001 gives VLR-1001, a member lacking an id gives "".
    const veloraId =
      member === undefined ? ((user ?? current).veloraId ?? '') : (member.veloraId ?? '');
    void myJobsCubit.getJObList(veloraId, index === 0);
  };

  const selectTab = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    // The new index is passed on because tabIndex in this closure keeps its old value until the
    // next render.
    handleTabSelection(index, selectedMember);
  };

  const chooseMember = (member: MemberList) => {
    setSelectedMember(member);
    // The member's id is taken from the argument, as the state set above is not yet visible here.
    void myJobsCubit.getJObList(member.veloraId ?? '', tabIndex === 0);
  };

  const openJob = (job: JobListData) => {
    void NavigationService.instance.navigateTo('jobdetail', { jobId: job.jobId ?? '' }).then(() => {
      // Runs once the detail page has closed. If the tab was taken down in the meantime, there is
      // nothing to reload and no reason to push the sign-in page.
      if (mounted.current) handleTabSelection(shown.current.tabIndex, shown.current.selectedMember);
    });
  };

  return (
    <View
      testID="route-MYJobsScreen"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      <Secondary_AppBarWidget
        title={t.translate('my_jobs')}
        leading={<View style={styles.noBack} />}
        trailing={<TappableAccountAvatar />}
      />
      <View style={styles.body}>
        {signedIn ? (
          <>
            <JobTabs index={tabIndex} onSelect={selectTab} />
            <MembersCard
              parentVeloraId={user?.veloraId ?? ''}
              selectedMember={selectedMember}
              onChoose={chooseMember}
              onSelfAdded={setSelectedMember}
              loadingHeight={50}
              style={styles.members}
            />
            <View testID={`my-jobs-tab-page-${tabIndex}`} style={styles.tabPages}>
              <JobListView screenHeight={height} onOpen={openJob} />
            </View>
          </>
        ) : (
          <View testID="my-jobs-login-prompt" style={{ height: height / 1.34 }}>
            <NoDataWidget
              topRight={<View />}
              message={t.translate('please_login_or_signup')}
              image={<AssetImage path="lib/assets/icons/login.png" width={220} height={220} />}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The tab area asks for 520 but may shrink on a short screen, and what does not fit is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  noBack: { width: 30 },
  body: { flex: 1, margin: 16, marginTop: 0 },
  members: { marginTop: 15, padding: 12, gap: 10 },
  tabPages: { height: 520, flexShrink: 1, overflow: 'hidden' },
});
