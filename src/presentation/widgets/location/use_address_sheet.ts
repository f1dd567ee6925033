/*
 * Holds the address sheet's behaviour: it fills the fields, opens the picker and saves the
 * address. The texts live twice, in the controllers that show them and in the address holder that
 * a save reads, so each fill writes both. A picked place arrives through the holder's state, not
 * from the picker call, and triggers the next fill. Editing starts with the saved position;
 * choosing another place ends that mode but keeps the entry to replace.
 */
import { useEffect, useRef, useState } from 'react';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { CityData } from '@/data/models/user/city_data.model';
import { loadJson, readCityAsset, type CityAssetReader } from '@/helper/city_asset';
import { geocoding as platformGeocoding } from '@/platform/geocoding/geocoding.service';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { NavigationService } from '@/services/navigation/navigation_service';
import {
  buildAddressRecord,
  textsOfPlace,
  textsOfSaved,
  type AddressTexts,
} from './address_record';
import { readLatlng } from './locality_match';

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

/**
 * Where the picker opens when the saved position text is unreadable; an in-place save fails on the
 * same text instead.
 */
const origin = { latitude: 0, longitude: 0 };

/** The address sheet's fields, the place it shows, and what its controls do. */
export function useAddressSheet(props: AddNewLocationWidgetProps) {
  const addressCubit = useRootHolder(AddressCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const state = useHolderState(addressCubit);
  const [isEdit, setIsEdit] = useState(props.isEdit);
  // Remembers, after a re-pick has ended edit mode, that the save must still overwrite the entry
  // at index.
  const [replaceOnSave, setReplaceOnSave] = useState(false);
  const [controllers] = useState(() => ({
    area: new TextEditingController(),
    street: new TextEditingController(),
    unit: new TextEditingController(),
  }));
  // A ref rather than state, because a second tap may come before the next render and must see the
  // new value.
  const saving = useRef(false);
  const filledFrom = useRef<{ place: unknown } | null>(null);
  const editMode = isEdit && props.address !== undefined;
  const place = state.pickResult;

  // Fill when the sheet opens and when a new place arrives, never over typing.
  useEffect(() => {
    const first = filledFrom.current === null;
    // In edit mode only the first fill runs, so a place in the holder cannot overwrite the saved
    // texts. Otherwise a refill needs a different place object.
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

  const pickPlace = () => {
    if (editMode && props.address) {
      // From here on the place line and the next fill follow the picked place, and the save takes
      // its position.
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
    // one tap saves one address: taps while a save runs are ignored, and so
    // are those after a save, while the sheet is closing
    if (saving.current) return;
    saving.current = true;
    let saved = false;
    try {
      // The city list must be there before the record is built, or a known city would be saved
      // with id '0'.
      await loadJson(userCubit, props.readCities ?? readCityAsset);
      // An in-place edit looks up the saved position and keeps its zipCode; otherwise the picked
      // place supplies both, or 0, 0 and an empty text when nothing was picked.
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
      saved = true;
      close();
    } catch {
      // the sheet stays open with what was typed; the patient can try again
    } finally {
      // Releases the guard after a failure and after the early return for an unknown place, but
      // keeps it after a success.
      if (!saved) saving.current = false;
    }
  };

  return {
    addressCubit,
    label: state.label,
    controllers,
    edited: editMode ? props.address : undefined,
    place,
    actions: { pickPlace, save: () => void save() },
  };
}

export type AddressSheetControllers = ReturnType<typeof useAddressSheet>['controllers'];
