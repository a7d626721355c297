/*
 * Checks which addresses survive the step from a library file to the record that the modal shows:
 * plain web addresses stay as they are, the others become null.
 */
import { type LibraryFile } from '@/core/services/libraryFiles';

import { fileRecord } from './carouselRecords';

/**
 * The one address goes into both the cover and the video, so each row tests both fields.
 */
function file(address: string): LibraryFile {
  return {
    id: 7,
    title: 'Guide',
    subtitle: '',
    descriptions: '',
    cover: { links: { big: address } },
    video: { original_url: address },
  };
}

describe('a library file as the carousel shows it', () => {
  it.each([
    { name: 'a web address is kept', address: 'https://cdn.test/guide.mp4', kept: true },
    {
      name: 'user info before the real host is left out',
      address: 'https://cdn.test@evil.test/guide.mp4',
      kept: false,
    },
    { name: 'a backslash is left out', address: 'https://cdn.test\\evil.test/guide.mp4', kept: false },
    { name: 'a blank is left out', address: 'https://cdn.test/my guide.mp4', kept: false },
    { name: 'another scheme is left out', address: 'file:///guide.mp4', kept: false },
  ])('$name', ({ address, kept }) => {
    const { cover, video } = fileRecord(file(address));
    // Expects null, not undefined, for a dropped address, as toEqual tells the two apart.
    expect({ cover, video }).toEqual(
      kept ? { cover: address, video: address } : { cover: null, video: null },
    );
  });
});
