import { type LibraryFile } from '@/core/services/libraryFiles';

function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// Inline pictures are plain image data; nothing else but web addresses reaches the image or the player.
const INLINE_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/;

/** The file the player may play: web addresses only. */
export function videoUri(video: Pick<LibraryFile, 'video'> | null | undefined): string | null {
  const link = video?.video?.original_url;
  return isWebAddress(link) ? link : null;
}

/** The card picture: a web address or inline image data. */
export function coverUri(video: Pick<LibraryFile, 'cover'>): string | null {
  const link = video.cover?.links?.preview;
  if (isWebAddress(link)) return link;
  return typeof link === 'string' && INLINE_PICTURE.test(link) ? link : null;
}
