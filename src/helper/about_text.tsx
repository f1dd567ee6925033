import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  currentRootContext,
  MissingRootHolderError,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { appColors } from '@/presentation/theme/app_colors';

function aboutUsText(source: RootContextSource): string {
  const context = source();
  if (context === null) return '';
  try {
    return context.read(UserCubit.token).state.appConfig?.appAboutUs ?? '';
  } catch (error) {
    if (error instanceof MissingRootHolderError) return '';
    throw error;
  }
}

let made: ReactElement | undefined;

/**
 * The about-us text of the app configuration, laid out for the about page.
 * It is made at its first read and kept for the rest of the run, so a later
 * configuration does not change it.
 */
export function aboutus(source: RootContextSource = currentRootContext): ReactElement {
  made ??= (
    <Text style={styles.outer}>
      <Text style={styles.inner}>{aboutUsText(source)}</Text>
    </Text>
  );
  return made;
}

const styles = StyleSheet.create({
  outer: { color: appColors.black, fontSize: 16, fontWeight: '500', textAlign: 'justify' },
  inner: { color: appColors.black, fontSize: 14 },
});
