import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { logFailure } from '@/core/http/logFailure';

export const AVATAR_WIDTH = 800;
export const AVATAR_QUALITY = 0.7;

export const PICTURE_SOURCE = Object.freeze({ GALLERY: 'gallery', CAMERA: 'camera' });
export type PictureSource = (typeof PICTURE_SOURCE)[keyof typeof PICTURE_SOURCE];

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 1,
};

/**
 * The picked picture's local URI, or null when the permission is refused or the member cancels. On the web the
 * gallery and the camera are the browser's file input.
 */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  const permission =
    source === PICTURE_SOURCE.CAMERA
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result =
    source === PICTURE_SOURCE.CAMERA
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/**
 * The picture at 800 pixels wide (height in proportion, small ones enlarged), compressed at 0.7 as JPEG. When
 * that fails the picked picture itself goes up.
 */
export async function optimizeImage(uri: string): Promise<string> {
  try {
    const context = ImageManipulator.manipulate(uri);
    // Width only: the height follows the picture's proportions.
    context.resize({ width: AVATAR_WIDTH });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: AVATAR_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } catch (error) {
    logFailure('Image optimization failed:', error);
    return uri;
  }
}
