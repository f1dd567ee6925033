/*
 * Turns a patient's UserData into a card with the name on top and four entries below, in two
 * columns. healthCardEntries chooses the entries and fills the gaps, Entry lays out one of them,
 * and EntryIcon draws its picture. The labels are text keys translated here, while the values are
 * shown exactly as they come. Nothing is stored, so the card follows its user prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserData } from '@/data/models/user/user_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { healthCardEntries, type HealthCardEntry } from '../utils/health_card';

/**
 * The file ending picks the widget: "mr.svg" goes to SvgIcon and "planner1.png" to AssetImage. The
 * test is case-sensitive, and whatever does not end in ".svg" is treated as a bitmap.
 */
function EntryIcon({ entry }: { entry: HealthCardEntry }) {
  const size = entry.iconSize;
  return (
    <View style={styles.circle}>
      {entry.icon.endsWith('.svg') ? (
        <SvgIcon path={entry.icon} width={size} height={size} />
      ) : (
        <AssetImage path={entry.icon} width={size} height={size} />
      )}
    </View>
  );
}

/**
 * The testID is built from the untranslated key, for example "myhealth-value-mr", so it stays the
 * same in each language.
 */
function Entry({ entry }: { entry: HealthCardEntry }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.entry}>
      <EntryIcon entry={entry} />
      <View style={styles.texts}>
        <Text style={styles.label}>{t.translate(entry.label)}</Text>
        <Text testID={`myhealth-value-${entry.label}`} style={styles.value}>
          {entry.value}
        </Text>
      </View>
    </View>
  );
}

/** The patient's name and record details on the pale blue card. */
export function HealthCard({ user }: { user: UserData }) {
  // Both columns are typed as pairs, so the indexes 0 and 1 used below are sure to exist.
  const { left, right } = healthCardEntries(user);
  return (
    <View testID="myhealth-card" style={styles.card}>
      <Text testID="myhealth-name" style={styles.name}>
        {user.userName ?? ''}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Entry entry={left[0]} />
          <Entry entry={left[1]} />
        </View>
        <View style={styles.column}>
          <Entry entry={right[0]} />
          <Entry entry={right[1]} />
        </View>
      </View>
    </View>
  );
}

/**
 * flexShrink on the column and on the texts lets a long value wrap inside the card instead of
 * pushing the other column out. The circle's radius of 14 is half its side of 28 and has to change
 * with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.paleBlue, borderRadius: 10, alignSelf: 'stretch' },
  name: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    textAlign: 'center',
  },
  columns: {
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { gap: 10, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.healthIconBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 10, gap: 3, flexShrink: 1 },
  label: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  value: { fontSize: 10, color: appColors.ink },
});
