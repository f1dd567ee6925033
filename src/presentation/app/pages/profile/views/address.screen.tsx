/*
 * Lists the saved addresses as cards and lets the patient add, edit or delete them. The address
 * holder owns both the list and the values of the sheet's fields, so adding and editing first set
 * those values and then open the same sheet. After the sheet closes, the page is redrawn by hand,
 * because records are changed inside the existing list. Deleting goes through a dialog that is
 * driven by the index of the card concerned.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import type { CityData } from '@/data/models/user/city_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { loaderOf } from '@/helper/lazy_view';
import { usePlatform } from '@/platform/platform_services';
import { PlacePicker } from '@/presentation/app/pages/map/views/place_picker.entry';
import { appColors } from '@/presentation/theme/app_colors';
import { AccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { useInPlaceChange } from '@/presentation/widgets/common/use_in_place_change';
import { GenericDialogWidget } from '@/presentation/widgets/dialogs/generic_dialog.widget';
import {
  AddNewLocationWidget,
  type PickerOpening,
} from '@/presentation/widgets/location/add_new_location.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AccountAppBar } from '../components/account_app_bar';
import { AddressCard } from '../components/address_card';

// the picker is a page of its own, pushed over the sheet
const openPicker = (options: PickerOpening) =>
  void NavigationService.instance.pushPage(
    () => <PlacePicker {...options} />,
    loaderOf(PlacePicker),
  );

/** The addresses saved on the phone: add, edit and delete them. */
export function AddressScreen() {
  const t = useAppLocalizations();
  const { geocoding } = usePlatform();
  const addressCubit = useRootHolder(AddressCubit.token);
  // May be undefined as well as empty; both are shown as the page without addresses.
  const addresses = useHolderState(addressCubit, (state) => state.address);
  // -1 while no deletion is asked
  const [deleteIndex, setDeleteIndex] = useState(-1);
  // the sheet changes the saved records in place
  const changeInPlace = useInPlaceChange();
  // Compared with 0 because 0 is the first card's index and a truth test would miss it. The same
  // flag removes the app bar while the dialog is up.
  const dialogShown = deleteIndex >= 0;

  // Shared by adding and editing: an edit passes the record and its index, an addition neither.
  // The promise settles when the sheet closes, whether or not something was saved, so the steps
  // after it run in both cases.
  const openSheet = (sheet: { isEdit: boolean; address?: CityData; index?: number }) =>
    void NavigationService.instance
      .showSheet((close) => (
        <AddNewLocationWidget
          {...sheet}
          geocoding={geocoding}
          close={close}
          openPicker={openPicker}
        />
      ))
      .then(() => {
        // A record changed in place leaves the list the same object, so a comparison of the
        // selected list sees no difference and the page needs this push to redraw.
        changeInPlace();
        // every reader and the stored copy are told of the list as it now stands
        const { state } = addressCubit;
        if ((state.address?.length ?? 0) > 1) {
          addressCubit.emit(state.copyWith({ address: state.address }));
        }
      });

  const addNew = () => {
    // The holder outlives the sheet and may still carry the fields of an earlier edit. Without
    // these resets a new address would start from that old street, area and building.
    addressCubit.setStreet('');
    addressCubit.setArea('');
    addressCubit.setBuilding('');
    addressCubit.setLabel('Home');
    // without a place, the one picked last stays for the sheet to start from
    addressCubit.myCurrentAddress();
    // Comes last, so the sheet finds its starting values already set.
    openSheet({ isEdit: false });
  };

  const edit = (address: CityData, index: number) => {
    // Each missing value becomes "", so that nothing of a card edited before stays behind. A
    // record without a street starts with an empty street field.
    addressCubit.setStreet(address.street ?? '');
    addressCubit.setArea(address.area ?? '');
    addressCubit.setBuilding(address.building ?? '');
    addressCubit.setLabel(address.label ?? '');
    openSheet({ isEdit: true, address, index });
  };

  // Turns a missing list into an empty one, so the length check and the mapping below need no
  // further case.
  const list = addresses ?? [];
  return (
    <SafeAreaView edges={['bottom']} testID="route-addres" style={styles.page}>
      {dialogShown ? null : (
        <AccountAppBar title={t.translate('addres')} avatar={<AccountAvatar />} />
      )}
      {list.length === 0 ? (
        <View testID="address-empty" style={styles.page}>
          <NoDataWidget
            topRight={<View />}
            message={t.translate('no_address_found')}
            image={<NoDataPicture />}
          />
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {list.map((address, index) => (
            <AddressCard
              key={index}
              testID={`address-${index}`}
              address={address}
              onEdit={() => edit(address, index)}
              onDelete={() => setDeleteIndex(index)}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.add}>
        <ButtonWidget
          testID="address-add"
          radius={12}
          height={48}
          onPressed={addNew}
          child={<Text style={styles.addText}>{t.translate('add_new_location')}</Text>}
        />
      </View>
      {dialogShown ? (
        <GenericDialogWidget
          message="Are you sure to delete this address?"
          paymentMode={false}
          iconName="canceljob"
          showRightButton
          onLeftTap={() => setDeleteIndex(-1)}
          leftText="No"
          onRightTap={() => {
            // Given only an index, this call removes the record there. Later cards move up by one:
            // after deleting 0, the former card 1 is card 0. The reset that follows closes the
            // dialog and brings the app bar back.
            addressCubit.updateAddress(deleteIndex);
            setDeleteIndex(-1);
          }}
          rightText="Yes"
          amountInput={false}
          title="Delete Address"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flexible page style is also given to the empty view and the list, so either fills the space
 * left over and the add button stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  list: { padding: 16 },
  add: { padding: 16 },
  addText: { color: appColors.white, fontSize: 16, fontWeight: '700' },
});
