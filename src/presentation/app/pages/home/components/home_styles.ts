/*
 * Keeps the section heading's look in one place for the home components that import it.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export const homeStyles = StyleSheet.create({
  heading: {
    color: appColors.ink,
    fontSize: 16,
    fontWeight: '700',
    marginTop: 20,
    marginBottom: 10,
  },
});
