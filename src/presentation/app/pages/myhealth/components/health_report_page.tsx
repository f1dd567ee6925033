/*
 * Draws a record page from a ReportPageKind: a spinner, a no-data view, or a list with an optional
 * search field. The page owns a HealthProfileCubit, follows its state and lets the kind interpret
 * that state, so it knows no state class itself. A search goes to the cubit and comes back as a
 * new state. A tapped row hands its link up to the page, which opens it.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { HealthProfileCubit } from '@/business_logic/cubits/healthprofile/health_profile_cubit';
import type { HealthProfileState } from '@/business_logic/cubits/healthprofile/health_profile_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { SearchField } from '@/presentation/widgets/textfields/search_field.widget';
import { launchReportURL } from '../utils/report_texts';

/** How one of the three record pages differs from the others. */
export interface ReportPageKind<R> {
  readonly testID: string;
  /**
   * Passed to the cubit's constructor together with the MR number, to tell it which records this
   * page is about.
   */
  readonly reportType: number;
  readonly title: string;
  /** whether the state is this page's loading state */
  readonly isLoading: (state: HealthProfileState) => boolean;
  /** the list to show when the state is this page's loaded state */
  readonly shown: (state: HealthProfileState) => readonly R[] | undefined;
  /** the search, on the pages that have one */
  readonly search?: (holder: HealthProfileCubit, text: string) => void;
  /**
   * Laid over the filling style of the loaded view only; the spinner and the no-data view do not
   * get it.
   */
  readonly listInset: ViewStyle;
  /**
   * Draws one record. The row only reports its link through onTap, which may be undefined; opening
   * it and swallowing a failure stay with the page.
   */
  readonly row: (
    record: R,
    index: number,
    onTap: (link: string | undefined) => void,
  ) => ReactElement;
}

/** The design the laboratory, radiology and admission pages share. */
export function HealthReportPage<R>({ kind }: { kind: ReportPageKind<R> }) {
  const t = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  // The MR number is read when the cubit is created. With no user, or a user without a number, the
  // cubit gets "".
  const holder = useOwnedHolder(
    () => new HealthProfileCubit(kind.reportType, userCubit.state.user?.mrNo ?? ''),
  );
  const state = useHolderState(holder);
  const { height } = useWindowDimensions();

  // the failure names the link only to end the operation: nothing is shown or written
  const open = (link: string | undefined) =>
    void launchReportURL(link, (key) => t.translate(key)).catch(() => undefined);

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and the search field would be remounted and lose its text.
  const body = () => {
    // Asked before shown, since a state that is still loading has no list and would otherwise fall
    // through to the no-data view. The spinner's box is the window height less 250, so 800 gives
    // 550; a window lower than 250 gives 0, not a negative height.
    if (kind.isLoading(state)) {
      return (
        <View style={[styles.loading, { height: Math.max(0, height - 250) }]}>
          <ActivityIndicator testID="report-loading" />
        </View>
      );
    }
    // undefined and an empty list mean different things: undefined replaces the whole body, while
    // an empty list keeps the search field, so that the user can change a search that found
    // nothing.
    const list = kind.shown(state);
    if (list === undefined) {
      return (
        <View testID="report-error" style={styles.fill}>
          <NoDataWidget
            topRight={<View />}
            message={t.translate('no_data')}
            image={<NoDataPicture />}
          />
        </View>
      );
    }
    // Held in a const so that the check below still narrows its type inside the onChanged
    // callback.
    const { search } = kind;
    // Rows are keyed by position, so after a search the first key may stand for another record.
    // That works as long as the rows keep no state of their own.
    return (
      <View style={[styles.fill, kind.listInset]}>
        {search && (
          <View style={styles.search}>
            <SearchField
              testID="report-search"
              hintText={t.translate('search')}
              onChanged={(text) => search(holder, text)}
            />
          </View>
        )}
        {list.length === 0 ? (
          <Text testID="report-empty" style={styles.empty}>
            {t.translate('no_data')}
          </Text>
        ) : (
          <FlatList
            testID="report-list"
            data={list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => kind.row(item, index, open)}
            contentContainerStyle={styles.listEnd}
          />
        )}
      </View>
    );
  };

  // The bar stands outside body(), so the back button is there in all three views, also while
  // loading.
  return (
    <SafeAreaView edges={['bottom']} testID={kind.testID} style={styles.fill}>
      <Secondary_AppBarWidget title={kind.title} leading={<BackButtonWidget />} trailing={null} />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  search: { marginBottom: 0 },
  empty: { marginTop: 20, textAlign: 'center' },
  listEnd: { paddingBottom: 10 },
});
