import { isWebLink } from '@/core/links/webUrl';
import { type LibraryFile } from '@/core/services/libraryFiles';

/** What the file modal shows of a card. */
export type ChosenFile = {
  key: string;
  title: string;
  descriptions: string;
  /** A web address, or none. */
  cover: string | null;
  /** The video file's web address, or none. */
  video: string | null;
};

/** A library file as the carousel shows it; addresses that are not web pages are left out. */
export function fileRecord(file: LibraryFile): ChosenFile {
  const cover = file.cover?.links?.big;
  const video = file.video?.original_url;
  return {
    key: `file-${String(file.id)}`,
    title: file.title ?? '',
    descriptions: file.descriptions ?? '',
    cover: isWebLink(cover) ? cover : null,
    video: isWebLink(video) ? video : null,
  };
}

/** The massager card's own record: only its title. */
export function massagerRecord(title: string): ChosenFile {
  return { key: 'massager', title, descriptions: '', cover: null, video: null };
}
