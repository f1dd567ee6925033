import type { ImagePicker, ImageSource, PickedImage } from './image_picker.types';

/** An image picker for tests: hands out `next` (null = cancelled) and records each call. */
export class FakeImagePicker implements ImagePicker {
  calls: { source: ImageSource; quality: number }[] = [];

  constructor(
    public next: PickedImage | null = { uri: 'file:///picked.jpg', base64: 'aGVsbG8=' },
  ) {}

  async pickImage(source: ImageSource, quality: number) {
    this.calls = [...this.calls, { source, quality }];
    return this.next;
  }
}
