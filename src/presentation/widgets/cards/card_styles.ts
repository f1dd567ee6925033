import { StyleSheet } from 'react-native';

export const primaryBlue = '#0280FD';
export const textGrey = '#676A77';
export const textDark = '#231F20';
export const paleBlue = '#D7EAF9';
export const lightBlue = '#EAF4FE';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bordered: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E3E4E8',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bold: { fontWeight: '700', color: textDark },
  grey: { color: textGrey },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: lightBlue,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  rule: { height: 1, backgroundColor: primaryBlue, marginVertical: 8 },
  strip: { backgroundColor: primaryBlue, borderRadius: 10, paddingLeft: 5 },
});
