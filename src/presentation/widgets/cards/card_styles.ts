/*
 * Shared styles for cards: three white box variants that differ in how they stand out from the
 * page, plus the rows, texts and small labels placed inside them.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

/**
 * The shadow properties draw the shadow on iOS, while `elevation` does so on Android, so both are
 * set. `pill` has no background of its own: its user must supply a colour, or the white `pillText`
 * will not show on a white card. `rule` takes 17 units of height, 1 for the line and 8 on either
 * side.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  /** lifted off the page by a soft grey shadow */
  raised: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: appColors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bordered: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bold: { fontWeight: '700', color: appColors.ink },
  grey: { color: appColors.grey },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: appColors.white, fontWeight: '700', fontSize: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: appColors.chipBlueTint,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  rule: { height: 1, backgroundColor: appColors.blue, marginVertical: 8 },
  strip: { backgroundColor: appColors.blue, borderRadius: 10, paddingLeft: 5 },
});
