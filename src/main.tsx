import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import { PersistedStore, type KeyValueStorage } from './business_logic/base/persisted_store';
import { AuthenticationRepository } from './data/repositories/authentication.repository';
import { localNotifications } from './platform/local_notifications/local_notifications.service';
import type { LocalNotifications } from './platform/local_notifications/local_notifications.types';
import { pushMessaging } from './platform/push_messaging/push_messaging.service';
import type { PushMessaging } from './platform/push_messaging/push_messaging.types';
import { MyApp } from './presentation/app/my_app';
import { FirebaseService } from './services/firebase/firebase.service';
import { setUpForegroundNotifications } from './services/firebase/foreground_messages';

/** What start-up prepares; tests give fakes. */
export interface StartUpServices {
  pushMessaging: PushMessaging;
  firebaseService: Pick<FirebaseService, 'initFirebase'>;
  localNotifications: LocalNotifications;
  /** where the persisted holders keep their state */
  storage: KeyValueStorage;
}

const platformServices = (): StartUpServices => ({
  pushMessaging,
  firebaseService: FirebaseService.instance,
  localNotifications,
  storage: AsyncStorage,
});

// Push is a convenience: a device or browser without it still runs the app.
async function guarded(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    console.log(`${step} is not available; start-up goes on without it`);
  }
}

/**
 * Start-up, each step after the one before: push messaging and its
 * permission, the persisted store read into memory (so holders read it
 * synchronously), foreground notifications where the app shows them itself,
 * then the root.
 */
export async function main(services: StartUpServices = platformServices()): Promise<ComponentType> {
  await guarded('Push messaging', async () => {
    await services.pushMessaging.initializeApp();
    await services.firebaseService.initFirebase();
  });
  PersistedStore.setCurrent(await PersistedStore.open(services.storage));
  await guarded('Foreground notification display', () =>
    setUpForegroundNotifications(services.pushMessaging, services.localNotifications),
  );
  const authenticationRepository = new AuthenticationRepository();
  return function VeloraRoot() {
    return <MyApp authenticationRepository={authenticationRepository} />;
  };
}
