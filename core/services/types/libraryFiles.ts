export type LibraryFile = {
  id: number;
  title: string;
  subtitle: string;
  descriptions: string;
  cover: { links: { big?: string; preview?: string } };
  /** Only items with a video get a play button. */
  video?: { original_url: string } | null;
  video_url?: string | null;
  video_watched?: boolean;
};

/** Sent once a task video has played to its end. */
export type WatchReport = {
  library_file_id: number;
  username: string;
  /** The rank number of the level. */
  number: number;
  level: number;
  count: 1;
};
