/*
 * Draws the care programmes page: the shared blue bar, a search field and one card for each entry
 * of a fixed table. It loads nothing and keeps no state. The table decides what a tap does: an
 * entry with opensSuccess goes to "caresuccess", and the others get a handler that does nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CareProgramWidgets } from '@/presentation/widgets/cards/choice_cards.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { CareBar } from '../components/care_bar';
import { careCards } from '../utils/care_cards';

/** The care programmes on offer, as fixed samples. */
export function CareProgramScreen() {
  // Only the hint and the first line of a card go through the translations; titles and second
  // lines appear as the table spells them in either language. The first card thus shows the text
  // of sample_consultant_name, while the other two, having no key, pass an empty string.
  const t = useAppLocalizations();
  return (
    <SafeAreaView edges={['bottom']} testID="route-careprogram" style={styles.page}>
      <CareBar />
      <ScrollView contentContainerStyle={styles.body}>
        <TextFieldWidget
          hintText={t.translate('search')}
          hintStyle={{ color: appColors.line }}
          keyboardType="text"
          // the field's magnifier, in the same light grey as its hint
          suffix={
            <SvgIcon
              path="lib/assets/icons/search.svg"
              width={18}
              height={18}
              color={appColors.line}
            />
          }
        />
        <View style={styles.cards}>
          {careCards.map((card, index) => (
            <View key={index} testID={`care-card-${index}`}>
              <CareProgramWidgets
                title={card.title}
                icon={<SvgIcon path="lib/assets/icons/well.women.svg" width={24} height={24} />}
                firstLine={card.firstLineKey === undefined ? '' : t.translate(card.firstLineKey)}
                secondLine={card.secondLine}
                onTap={
                  card.opensSuccess
                    ? () => void NavigationService.instance.navigateTo('caresuccess')
                    : () => undefined
                }
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body's padding is applied to the scrolled content, so it moves with the cards and does not
 * shrink the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
  cards: { marginTop: 10 },
});
