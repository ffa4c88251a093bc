import path from 'node:path';

/** Where the backend keeps its files inside its data folder. */
export type DataPaths = {
  readonly root: string;
  /** Written into a folder the backend made for itself: only such a folder may be reset. */
  readonly marker: string;
  readonly database: string;
  /** Everything served under "/media/". */
  readonly media: string;
  /** Photos posted with car offers. */
  readonly offerPhotos: string;
  /** Uploads being received, before they are accepted; emptied at every start. */
  readonly incoming: string;
};

export const MEDIA_URL_PREFIX = '/media/';

export function dataPaths(dataDir: string): DataPaths {
  const root = path.resolve(dataDir);
  const media = path.join(root, 'media');
  return {
    root,
    marker: path.join(root, 'MADE_BY_THE_BACKEND.txt'),
    database: path.join(root, 'catalogue.sqlite'),
    media,
    offerPhotos: path.join(media, 'cars'),
    incoming: path.join(root, 'incoming'),
  };
}

/** The URL path of a file that lies in the media folder. */
export function mediaUrlPath(paths: DataPaths, file: string): string {
  return MEDIA_URL_PREFIX + path.relative(paths.media, file).split(path.sep).join('/');
}
