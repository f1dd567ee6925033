export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** where the platform keeps the picture (a file, or a blob/data address on the web) */
  uri: string;
  /** the picture's bytes in standard Base64, without line breaks or a data: prefix */
  base64: string;
}

export interface ImagePicker {
  /** One picture at a quality of 0 to 100, or null when the patient cancels. */
  pickImage(source: ImageSource, quality: number): Promise<PickedImage | null>;
}

export class ImagePickerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImagePickerError';
  }
}
