import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { CityData } from '@/data/models/user/city_data.model';
import { loadJson, readCityAsset, type CityAssetReader } from '@/helper/city_asset';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { geocoding as platformGeocoding } from '@/platform/geocoding/geocoding.service';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import { NavigationService } from '@/services/navigation/navigation_service';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import {
  buildAddressRecord,
  textsOfPlace,
  textsOfSaved,
  type AddressTexts,
} from './address_record';
import { LabelChips } from './label_chips';
import { readLatlng } from './locality_match';
import { appColors } from '@/presentation/theme/app_colors';

/** Where and how the place picker opens over the sheet. */
export interface PickerOpening {
  startPosition: { latitude: number; longitude: number };
  popOnConfirm: boolean;
  startAtDeviceLocation: boolean;
}

export interface AddNewLocationWidgetProps {
  isEdit: boolean;
  address?: CityData;
  index?: number;
  geocoding?: Geocoding;
  readCities?: CityAssetReader;
  /** pushes the place picker as a page over the sheet */
  openPicker: (options: PickerOpening) => void;
  /** closes the sheet */
  close?: () => void;
}

const newAddressStart = { latitude: -33.8567844, longitude: 151.213108 };

const origin = { latitude: 0, longitude: 0 };

/** The sheet in which a saved address is added, or edited. */
export function AddNewLocationWidget(props: AddNewLocationWidgetProps) {
  const t = useAppLocalizations();
  const addressCubit = useRootHolder(AddressCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const state = useHolderState(addressCubit);
  const [isEdit, setIsEdit] = useState(props.isEdit);
  const [replaceOnSave, setReplaceOnSave] = useState(false);
  const [controllers] = useState(() => ({
    area: new TextEditingController(),
    street: new TextEditingController(),
    unit: new TextEditingController(),
  }));
  const saving = useRef(false);
  const filledFrom = useRef<{ place: unknown } | null>(null);
  const editMode = isEdit && props.address !== undefined;
  const place = state.pickResult;

  // Fill when the sheet opens and when a new place arrives, never over typing.
  useEffect(() => {
    const first = filledFrom.current === null;
    if (!first && (editMode || filledFrom.current?.place === place)) return;
    filledFrom.current = { place };
    const texts: AddressTexts =
      first && editMode && props.address ? textsOfSaved(props.address) : textsOfPlace(place);
    controllers.area.text = texts.area;
    controllers.street.text = texts.street;
    controllers.unit.text = texts.building;
    addressCubit.setArea(texts.area);
    addressCubit.setStreet(texts.street);
    addressCubit.setBuilding(texts.building);
  }, [editMode, place, props.address, controllers, addressCubit]);

  const close = props.close ?? (() => NavigationService.instance.goBack());
  const { openPicker } = props;

  const onPickPlace = () => {
    if (editMode && props.address) {
      setIsEdit(false);
      setReplaceOnSave(true);
      openPicker({
        startPosition: readLatlng(props.address.latlng, origin),
        popOnConfirm: true,
        startAtDeviceLocation: false,
      });
    } else {
      openPicker({
        startPosition: newAddressStart,
        popOnConfirm: true,
        startAtDeviceLocation: true,
      });
    }
  };

  const save = async () => {
    // one tap saves one address: taps while a save runs are ignored
    if (saving.current) return;
    saving.current = true;
    try {
      await loadJson(userCubit, props.readCities ?? readCityAsset);
      const editCase = isEdit && props.index !== undefined;
      const record = await buildAddressRecord(
        editCase ? { saved: props.address } : { place },
        addressCubit.state,
        userCubit.state.cityList,
        props.geocoding ?? platformGeocoding,
      );
      if (record === undefined) return;
      if ((editCase || replaceOnSave) && props.index !== undefined) {
        addressCubit.replaceAddress(props.index, record);
      } else {
        addressCubit.addAddres(record);
      }
      close();
    } catch {
      // the sheet stays open with what was typed; the patient can try again
    } finally {
      saving.current = false;
    }
  };

  let placeText: string;
  if (editMode && props.address) {
    const { building, street, area } = props.address;
    placeText = [building ?? '', street ?? '', area ?? ''].join(', ');
  } else if (place === undefined) placeText = t.translate('tap_to_add_address');
  else placeText = place.formattedAddress ?? '';

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, styles.top]} numberOfLines={2}>
          {t.translate('add_new_address')}
        </Text>
        <Pressable testID="address-place-row" onPress={onPickPlace} style={styles.placeRow}>
          <SvgIcon path="lib/assets/icons/location.svg" width={30} height={30} />
          <Text style={styles.placeText} numberOfLines={2}>
            {placeText}
          </Text>
          <SvgIcon path="lib/assets/icons/pen.svg" width={15} height={25} />
        </Pressable>
        <Text style={[styles.heading, styles.gap20]}>
          {t.translate('add_additional_information')}
        </Text>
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
        <Text style={[styles.heading, styles.labelHeading]}>{t.translate('add_label')}</Text>
        <LabelChips label={state.label} onChoose={(word) => addressCubit.setLabel(word)} />
        <View style={styles.save}>
          <ButtonWidget
            testID="address-save"
            radius={12}
            height={48}
            onPressed={() => void save()}
            child={<Text style={styles.saveText}>{t.translate('save_continue')}</Text>}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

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
  gap10: { marginTop: 10 },
  labelHeading: { marginVertical: 20 },
  save: { marginTop: 30, marginBottom: 20, marginHorizontal: 20 },
  saveText: { color: appColors.white, fontSize: 16, fontWeight: '700' },
});
