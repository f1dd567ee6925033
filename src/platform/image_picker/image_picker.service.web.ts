import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './image_picker.core';
import type { ImagePicker } from './image_picker.types';

// in a browser both sources open the file chooser
export const imagePicker = createImagePicker(ExpoImagePicker) satisfies ImagePicker;
