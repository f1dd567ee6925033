/*
 * Checks the picker with a stubbed library whose launches return a canned result, so no camera or
 * gallery is needed. The quality and Base64 conversions are tested on their own first, then
 * pickImage is run through success, cancel, refused access and missing bytes.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { createImagePicker, plainBase64, toPickerQuality } from './image_picker.core';
import { ImagePickerError } from './image_picker.types';

const picked = (base64: string | null): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', base64, width: 10, height: 10 }],
});

/**
 * Both launches give the same result, so a test tells them apart by which mock was called. granted
 * affects only the answer to the camera permission request.
 */
function library(result: ImagePickerResult, granted = true) {
  return {
    launchCameraAsync: jest.fn(async () => result),
    launchImageLibraryAsync: jest.fn(async () => result),
    requestCameraPermissionsAsync: jest.fn(async () => ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    })),
  } as unknown as Parameters<typeof createImagePicker>[0] & {
    launchCameraAsync: jest.Mock;
    launchImageLibraryAsync: jest.Mock;
  };
}

describe('image picker', () => {
  // Values outside 0 to 100 are clamped, 150 to 1 and -5 to 0, while NaN falls back to full
  // quality. The comparison is close rather than exact because the results are floating-point
  // numbers.
  it.each([
    [30, 0.3],
    [50, 0.5],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
    [Number.NaN, 1],
  ])('quality %p becomes %p', (quality, expected) => {
    expect(toPickerQuality(quality)).toBeCloseTo(expected);
  });

  it.each([
    ['aGVs\nbG8=', 'aGVsbG8='],
    ['data:image/jpeg;base64,aGVsbG8=', 'aGVsbG8='],
    ['aGVsbG8=', 'aGVsbG8='],
  ])('sends %p as %p', (raw, plain) => {
    expect(plainBase64(raw)).toBe(plain);
  });

  it.each([
    ['camera', 'launchCameraAsync'],
    ['gallery', 'launchImageLibraryAsync'],
  ] as const)(
    'takes one %s picture at the mapped quality with its Base64',
    async (source, call) => {
      // The data: prefix shows that pickImage passes the bytes through plainBase64, which leaves
      // QUJD.
      const lib = library(picked('data:image/png;base64,QUJD'));
      const result = await createImagePicker(lib).pickImage(source, 30);
      expect(result).toEqual({ uri: 'file:///p.jpg', base64: 'QUJD' });
      expect(lib[call]).toHaveBeenCalledWith(
        expect.objectContaining({ quality: 0.3, base64: true, mediaTypes: ['images'] }),
      );
    },
  );

  it('gives nothing when the patient cancels', async () => {
    const lib = library({ canceled: true, assets: null });
    await expect(createImagePicker(lib).pickImage('gallery', 50)).resolves.toBeNull();
  });

  it('fails clearly when camera access is refused, without opening it', async () => {
    // The stub holds a good picture, so the rejection can only come from the refused permission.
    const lib = library(picked('QUJD'), false);
    await expect(createImagePicker(lib).pickImage('camera', 50)).rejects.toThrow(ImagePickerError);
    expect(lib.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('fails when the picture comes back without its bytes', async () => {
    const lib = library(picked(null));
    await expect(createImagePicker(lib).pickImage('gallery', 50)).rejects.toThrow(ImagePickerError);
  });
});
