/*
 * Builds an image picker over the three library functions it is handed, so a test can pass stubs
 * in place of the real module. pickImage maps the quality, asks for permission when the source is
 * the camera, launches one of the two pickers and returns the address with cleaned Base64.
 * Cancelling gives null; refused access or missing bytes throw.
 */
import type * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickerError, type ImagePicker } from './image_picker.types';

/** The picker library's quality, 0 to 1, from the app's 0 to 100. */
export function toPickerQuality(quality: number): number {
  // Math.max and Math.min would pass NaN on; it and both infinities mean full quality instead.
  if (!Number.isFinite(quality)) return 1;
  return Math.min(100, Math.max(0, quality)) / 100;
}

/** Base64 as the server takes it: no data: prefix and no line breaks. */
export function plainBase64(text: string): string {
  // With -1 the slice below starts at 0 and keeps the whole text; for 'data:image/jpeg;base64,'
  // the comma is at 22, so it starts at 23.
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  return text.slice(comma + 1).replace(/\s+/g, '');
}

type PickerModule = Pick<
  typeof ExpoImagePicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

export function createImagePicker(picker: PickerModule): ImagePicker {
  return {
    async pickImage(source, quality) {
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: toPickerQuality(quality),
        base64: true,
        allowsEditing: false,
        allowsMultipleSelection: false,
      };
      if (source === 'camera') {
        const permission = await picker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new ImagePickerError('Camera access was refused');
      }
      const result =
        source === 'camera'
          ? await picker.launchCameraAsync(options)
          : await picker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      if (!asset.base64) throw new ImagePickerError('The picture could not be read');
      return { uri: asset.uri, base64: plainBase64(asset.base64) };
    },
  };
}
