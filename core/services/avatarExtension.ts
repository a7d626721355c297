const FALLBACK_EXTENSION = 'jpg';

/** The text after the last "." of the file name in `uri`; a name without one is taken as a JPEG. */
export function avatarExtension(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return extension === '' ? FALLBACK_EXTENSION : extension;
}

export const AVATAR_FIELD = 'image';
