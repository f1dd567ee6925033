/*
 * Shows one basket item in full and lets single services be taken out of it. The card holds only a
 * position and reads the item from UserCubit on each render, so it follows every change to the
 * basket. A removal goes through withoutService, and the resulting basket is written back to the
 * cubit, which redraws the card. When the item is no longer there, the card draws nothing and
 * closes its own route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { itemDateText, withoutService } from '../utils/basket_rules';
import { DetailsBox, DetailsText, Thumbnails } from './details_boxes';
import { DetailsServicesTile } from './details_services_tile';

export interface MedicalkitDetailsWidgetProps {
  /** the item's position in the basket, from 0 */
  index: number;
  /** closes the card's own route */
  close: () => void;
}

/** One basket item in full; single services can be taken out of it here. */
export function MedicalkitDetailsWidget({ index, close }: MedicalkitDetailsWidgetProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const userCubit = useRootHolder(UserCubit.token);
  // Subscribes to the cubit, so a change of basket or city redraws the card while it is open.
  const { healthKit, selectedCity } = useHolderState(userCubit);
  // once its item has gone the card draws nothing more, even as the next item moves up
  const [gone, setGone] = useState(false);
  // `gone` wins over the lookup. In a basket of two opened at position 0, removing the first item
  // puts the second at 0, and without the flag the card would show that one.
  const item = gone ? undefined : healthKit?.[index];
  const missing = item === undefined;

  // Covers an item removed from somewhere else. Closing changes the routes, so it waits for an
  // effect and isn't done while rendering.
  useEffect(() => {
    if (missing) close();
  }, [missing, close]);

  // Stands below the hooks, because React needs the same hooks to run on every render.
  if (item === undefined) return null;

  const removeService = (serviceIndex: number) => {
    // Starts from the cubit's current basket and not the rendered one, so a second quick removal
    // builds on the first. itemGone is also true when the position is past the end, and the basket
    // then comes back unchanged.
    const removal = withoutService(userCubit.state.healthKit ?? [], index, serviceIndex);
    if (removal.itemGone) {
      // Set before the basket is updated, so the card is already marked when the next item takes
      // over its position.
      setGone(true);
      close();
    }
    userCubit.updateMedicalKit(removal.healthKit);
  };
  // A missing description and an empty one are treated alike and show the "not available" text.
  const description = item.jobDescription ?? '';
  const pictures = item.jobFiles ?? [];

  // The card grows with its content up to nine tenths of the screen, 720 on a height of 800, and
  // scrolls beyond that. The address comes from the selected city and not from the item, so it is
  // the same for every item.
  return (
    <View testID="medicalkit-details" style={[styles.card, { maxHeight: height * 0.9 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsServicesTile item={item} onRemove={removeService} />
        <DetailsBox
          testID="medicalkit-details-location"
          icon="lib/assets/icons/map.icon.svg"
          heading={t.translate('location')}
        >
          <DetailsText testID="medicalkit-details-address" text={selectedCity?.zipCode ?? ''} />
        </DetailsBox>
        <DetailsBox
          testID="medicalkit-details-datetime"
          icon="lib/assets/icons/calendar.blue.svg"
          heading={t.translate('datetime')}
        >
          <DetailsText testID="medicalkit-details-date" text={itemDateText(item)} />
        </DetailsBox>
        <DetailsBox
          testID="medicalkit-details-description"
          icon="lib/assets/icons/description.svg"
          heading={t.translate('description')}
        >
          <DetailsText
            testID="medicalkit-details-description-text"
            text={description === '' ? t.translate('no_descriptionavailable') : description}
          />
        </DetailsBox>
        <DetailsBox
          testID="medicalkit-details-prescription"
          icon="lib/assets/icons/prescription.svg"
          heading={t.translate('prescription')}
        >
          {pictures.length > 0 ? (
            <Thumbnails pictures={pictures} />
          ) : (
            <DetailsText
              testID="medicalkit-details-no-pictures"
              text={t.translate('no_prescription_images')}
            />
          )}
        </DetailsBox>
        <View style={styles.continue}>
          <ButtonWidget
            testID="medicalkit-details-continue"
            radius={5}
            onPressed={close}
            child={<Text style={styles.continueLabel}>{t.translate('continue')}</Text>}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow values draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { padding: 16 },
  continue: { marginTop: 16 },
  continueLabel: { color: appColors.white, fontSize: 16, fontWeight: '400' },
});
