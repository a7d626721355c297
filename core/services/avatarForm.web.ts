import { AVATAR_FIELD, avatarExtension } from './avatarExtension';

// The web picker hands out in-page images only; anything else is not the member's picked file.
const LOCAL_SCHEMES = ['blob:', 'data:'];

/**
 * The avatar upload form on the web: the browser's FormData needs the picture itself, so the picked image's
 * blob or data URI is read into a Blob. Its MIME type names the extension when it has one.
 */
export async function buildAvatarForm(uri: string): Promise<FormData> {
  if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
    throw new Error('buildAvatarForm: not a picked image');
  }
  const picture = await (await fetch(uri)).blob();
  const fromType = picture.type.startsWith('image/') ? picture.type.slice('image/'.length) : '';
  const extension = fromType !== '' ? fromType : avatarExtension(uri);
  const type = `image/${extension}`;
  const file = picture.type === type ? picture : new Blob([picture], { type });
  const form = new FormData();
  form.append(AVATAR_FIELD, file, `photo.${extension}`);
  return form;
}
