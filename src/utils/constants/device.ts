import { Platform } from 'react-native';

/** Android phones get their own store and texts; every other platform gets Apple's. */
export const isAndroid: boolean = Platform.OS === 'android';
