/*
 * Renders the three address inputs from one table of key, hint, controller, change handler and top
 * gap. A keystroke goes to the address holder at once, because a save takes the texts from the
 * holder and not from the controllers.
 */
import { StyleSheet, View } from 'react-native';

import type { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import type { AddressSheetControllers } from './use_address_sheet';

export interface AddressFieldsProps {
  /**
   * Created by the sheet's hook, which also writes into them when a new place is picked, so they
   * must stay the same objects across renders.
   */
  controllers: AddressSheetControllers;
  addressCubit: AddressCubit;
}

/** The area, street and unit of the address, each told to the address holder as it is typed. */
export function AddressFields({ controllers, addressCubit }: AddressFieldsProps) {
  const t = useAppLocalizations();
  // The key also forms the test id, as in address-unit; the unit text is stored as the building.
  return (
    <>
      {(
        [
          [
            'area',
            t.translate('area'),
            controllers.area,
            (text: string) => addressCubit.setArea(text),
            styles.gap20,
          ],
          [
            'street',
            t.translate('street'),
            controllers.street,
            (text: string) => addressCubit.setStreet(text),
            styles.gap10,
          ],
          [
            'unit',
            t.translate('unit'),
            controllers.unit,
            (text: string) => addressCubit.setBuilding(text),
            styles.gap10,
          ],
        ] as const
      ).map(([key, hintText, controller, onChanged, gap]) => (
        <View key={key} style={gap}>
          <TextFieldWidget
            controller={controller}
            hintText={hintText}
            keyboardType="text"
            onChanged={onChanged}
            testID={`address-${key}`}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap20: { marginTop: 20 },
  gap10: { marginTop: 10 },
});
