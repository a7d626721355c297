import { AVATAR_FIELD, avatarExtension } from './avatarExtension';

/** The file part React Native's FormData streams from a local URI. */
type NativeFilePart = { uri: string; name: string; type: string };

/**
 * The avatar upload form: one part "image" with the picked file's local URI, named "photo.<ext>" and typed
 * "image/<ext>". React Native's networking layer reads the file and writes the multipart boundary.
 */
export async function buildAvatarForm(uri: string): Promise<FormData> {
  const extension = avatarExtension(uri);
  const part: NativeFilePart = { uri, name: `photo.${extension}`, type: `image/${extension}` };
  const form = new FormData();
  form.append(AVATAR_FIELD, part as unknown as Blob);
  return form;
}
