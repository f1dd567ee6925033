/*
 * Draws a fixed page about one family member: a slider, a vaccination badge, six facts in two rows
 * of tiles and a chart image. The facts come from one constant table that a local function turns
 * into tiles, so a new fact is added to the table and not to the markup. Labels of the facts
 * follow the language, while their values and the remaining texts do not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { MyHealthCircularWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { MemberSliderWidget } from '@/presentation/widgets/cards/member_slider.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { SamplePageFrame } from '../components/sample_page_frame';

/** The sample facts of the member page: icon, label key and fixed value. */
const facts = [
  ['lib/assets/icons/sex.svg', 'gender', 'Male'],
  ['lib/assets/icons/calendar.svg', 'age', '38'],
  ['lib/assets/icons/blooddrop.svg', 'blood_group', 'B-'],
  ['lib/assets/icons/height.svg', 'height', '170'],
  ['lib/assets/icons/allergies.svg', 'allergies', 'Pollen'],
  ['lib/assets/icons/weight.svg', 'weight', '78'],
] as const;

/** A sample page of one family member; nothing on it is kept or sent. */
export function MyMemberscreen() {
  const t = useAppLocalizations();
  // The label is both the translation key and the React key, so it must not occur twice within a
  // row. The value goes in as the title and the translated label as the subtitle.
  const tile = ([icon, label, value]: (typeof facts)[number]) => (
    <View key={label} style={styles.tile}>
      <MyHealthCircularWidget
        icon={<SvgIcon path={icon} width={20} height={20} />}
        title={value}
        subtitle={t.translate(label)}
        stacked
      />
    </View>
  );
  // The table's order decides the layout: the first three facts (gender, age, blood group) fill
  // the upper row and the rest the lower one. With a frame margin of 0 the slider can use the full
  // width, so the tiles and the update text bring their own side margins.
  return (
    <SamplePageFrame testID="route-mymember" title={t.translate('my_members')} margin={0}>
      <View style={styles.slider}>
        <MemberSliderWidget height={160} />
      </View>
      <View style={styles.badge}>
        <SvgIcon path="lib/assets/icons/covid_badge.svg" width={24} height={24} />
        <View style={styles.badgeTexts}>
          <Text style={styles.vaccinated}>Covid-19 Vaccinated</Text>
          <Text style={styles.vaccine}>CanSino</Text>
        </View>
      </View>
      <View style={styles.tiles}>{facts.slice(0, 3).map(tile)}</View>
      <View style={styles.tiles}>{facts.slice(3).map(tile)}</View>
      <Text style={styles.update}>Your recent Blood Pressure update is high </Text>
      <View style={styles.bar}>
        <AssetImage path="lib/assets/icons/bar.png" width={360} height={160} />
      </View>
    </SamplePageFrame>
  );
}

/**
 * Tiles share a row equally: at a width of 360, the side margins take 40 and the two gaps 12,
 * which leaves about 102 for a tile. The slider's height matches the 160 passed to its widget.
 */
const styles = StyleSheet.create({
  slider: { marginTop: 20, height: 160 },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  badgeTexts: { marginLeft: 6 },
  vaccinated: { fontSize: 10, color: appColors.ink },
  vaccine: { fontSize: 8, color: appColors.grey },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
    gap: 6,
  },
  tile: { flex: 1 },
  update: {
    fontSize: 12,
    fontWeight: '700',
    color: appColors.ink,
    marginTop: 16,
    marginHorizontal: 20,
    alignSelf: 'flex-start',
  },
  bar: { alignItems: 'center', marginVertical: 10 },
});
