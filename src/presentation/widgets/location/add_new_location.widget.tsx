/*
 * Lays out the address sheet and keeps no state of its own. useAddressSheet supplies the field
 * controllers, the chosen label, the picked place and the two actions, which are passed on to the
 * place row, the text fields, the label chips and the save button. Typed texts and chosen labels
 * go straight to the address holder, whose emissions come back through the hook and render the
 * sheet again; a save then reads them from the holder.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { AddressFields } from './address_fields';
import { sheetPlaceText } from './address_record';
import { LabelChips } from './label_chips';
import { useAddressSheet, type AddNewLocationWidgetProps } from './use_address_sheet';

export type { AddNewLocationWidgetProps, PickerOpening } from './use_address_sheet';

/** The sheet in which a saved address is added, or edited. */
export function AddNewLocationWidget(props: AddNewLocationWidgetProps) {
  const t = useAppLocalizations();
  const { addressCubit, label, controllers, edited, place, actions } = useAddressSheet(props);
  // edited is set only while the saved address is edited in place, so once the user goes to pick
  // another place the line switches to the picked address, or to the hint if there is none.
  const placeText = sheetPlaceText(edited, place, t.translate('tap_to_add_address'));

  // The "handled" setting lets a tap on a chip or the save button work at once while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, styles.top]} numberOfLines={2}>
          {t.translate('add_new_address')}
        </Text>
        <Pressable
          testID="address-place-row"
          accessibilityRole="button"
          onPress={actions.pickPlace}
          style={styles.placeRow}
        >
          <SvgIcon path="lib/assets/icons/location.svg" width={30} height={30} />
          <Text style={styles.placeText} numberOfLines={2}>
            {placeText}
          </Text>
          <SvgIcon path="lib/assets/icons/pen.svg" width={15} height={25} />
        </Pressable>
        <Text style={[styles.heading, styles.gap20]}>
          {t.translate('add_additional_information')}
        </Text>
        <AddressFields controllers={controllers} addressCubit={addressCubit} />
        <Text style={[styles.heading, styles.labelHeading]}>{t.translate('add_label')}</Text>
        <LabelChips label={label} onChoose={(word) => addressCubit.setLabel(word)} />
        <View style={styles.save}>
          <ButtonWidget
            testID="address-save"
            radius={12}
            height={48}
            onPressed={actions.save}
            child={<Text style={styles.saveText}>{t.translate('save_continue')}</Text>}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so the place row sets both. flex:
 * 1 on its text pushes the pen icon to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 12 },
  heading: { color: appColors.grey, fontSize: 14, fontWeight: '700' },
  top: { marginTop: 20 },
  placeRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: appColors.fieldGrey,
    shadowColor: appColors.grey,
    shadowRadius: 2,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  placeText: { flex: 1, marginLeft: 3, marginVertical: 5, color: appColors.blue, fontSize: 12 },
  gap20: { marginTop: 20 },
  labelHeading: { marginVertical: 20 },
  save: { marginTop: 30, marginBottom: 20, marginHorizontal: 20 },
  saveText: { color: appColors.white, fontSize: 16, fontWeight: '700' },
});
