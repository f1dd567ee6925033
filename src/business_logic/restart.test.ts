/*
 * Plays an app restart in one process: a first set of state holders is filled and flushed, then a
 * second set is built over the same storage and asked what it remembers. Within a set all holders
 * share one store, and each set has its own repository, so the storage is the only path from the
 * first to the second.
 */
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserModel } from '@/data/models/user/user.model';
import { UserData } from '@/data/models/user/user_data.model';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { MemoryStorage } from './base/memory_storage.fake';
import { PersistedStore } from './base/persisted_store';
import { AuthenticationBloc } from './blocs/auth/auth_bloc';
import { AddressCubit } from './cubits/address/address_cubit';
import { SplashCubit } from './cubits/splash/splash_cubit';
import { ThemeCubit } from './cubits/theme/theme_cubit';
import { UserCubit } from './cubits/user/user_cubit';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives events sent through
 * a stream time to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function holders(store: PersistedStore) {
  const repository = new AuthenticationRepository({} as never);
  return {
    repository,
    auth: new AuthenticationBloc(repository, { store }),
    user: new UserCubit({ repository: { getCities: jest.fn() }, navigatorContext: null, store }),
    address: new AddressCubit({ store }),
    splash: new SplashCubit({ repository: { getAppConfigs: jest.fn() }, store }),
    theme: new ThemeCubit({ store }),
  };
}

describe('a restart', () => {
  it('brings back the user, basket, addresses, flags, language and sign-in', async () => {
    const storage = new MemoryStorage();
    const firstStore = await PersistedStore.open(storage);
    const first = holders(firstStore);
    await settle();
    // Set before the status is announced, so whatever reacts to the sign-in already finds the
    // user.
    first.repository.user = UserModel.fromMap({ status: true, data: { user_id: '7' } });
    first.repository.statusController.add(AuthenticationStatus.authenticated);
    first.user.updateUser(new UserData({ userId: '7', userName: 'Ali' }));
    first.user.updateSelectedCity(new CityData({ cityId: '1', zipCode: '12 Mall Road' }));
    first.user.updateHealthKit(
      new MedicalKitItem({
        promoId: '',
        serviceData: [new PackageItemData({ serviceRate: '650' })],
      }),
    );
    first.address.addAddres(new CityData({ cityId: '1', zipCode: '12 Mall Road', label: 'Home' }));
    first.address.addAddres(new CityData({ cityId: '2', zipCode: '9 Clifton', label: 'Other' }));
    first.splash.setUserStory();
    first.splash.setUserCity(true);
    first.theme.setAppLanguage(true);
    // First lets the sign-in event be handled, then waits for the writes. In the reverse order the
    // flush could finish before the sign-in was handed to the store.
    await settle();
    await firstStore.flush();

    // Nothing waits after this, so every value below must be available as soon as the holders are
    // built.
    const again = holders(await PersistedStore.open(storage));
    expect(again.user.state.user?.userName).toBe('Ali');
    expect(again.user.state.selectedCity?.zipCode).toBe('12 Mall Road');
    // One item at its rate of 650, which the total uses because the empty promo id was restored as
    // it was.
    expect(again.user.getMedicalKitStatus()).toEqual(['1', '650']);
    expect(again.address.state.address?.map((a) => a.zipCode)).toEqual([
      '12 Mall Road',
      '9 Clifton',
    ]);
    expect(again.splash.state).toMatchObject({
      isUserStoryDone: true,
      isFirstTimeLocationEnable: true,
    });
    expect(again.theme.state.isUrduEnable).toBe(true);
    expect(again.auth.state.status).toBe(AuthenticationStatus.authenticated);
    // This repository is new and nobody set its user, so restoring the authentication state must
    // have put it there.
    expect(again.repository.user?.data?.userId).toBe('7');
  });
});
