import fs from 'node:fs';
import path from 'node:path';

import type { CatalogueStore } from './catalogue_store';
import { MEDIA_URL_PREFIX, type DataPaths } from './data_paths';

const MARKER_TEXT = `The stand-in backend made this folder for its database and pictures.
"npm run backend -- reset" deletes what the backend keeps here only in a folder that holds this file.
`;

/**
 * Makes the data folder when it is missing and marks it as the backend's own; an empty folder is taken
 * over too. A folder that already holds anything else is used but never marked, so it is never reset.
 */
export function claimDataFolder(paths: DataPaths): void {
  const existed = fs.existsSync(paths.root);
  if (existed && fs.readdirSync(paths.root).length > 0) return;
  fs.mkdirSync(paths.root, { recursive: true });
  fs.writeFileSync(paths.marker, MARKER_TEXT);
}

export function isClaimed(paths: DataPaths): boolean {
  return fs.existsSync(paths.marker);
}

/** Drops whatever uploads an earlier run was receiving when it stopped: none of them was accepted. */
export function emptyIncoming(paths: DataPaths): void {
  fs.rmSync(paths.incoming, { recursive: true, force: true });
  fs.mkdirSync(paths.incoming, { recursive: true });
}

/**
 * An upload moves its photos into place before it commits them to the database, so a run that stopped
 * between the two left files that no car lists: they are deleted. Returns how many there were.
 */
export function sweepUnlistedPhotos(paths: DataPaths, store: CatalogueStore): number {
  if (!fs.existsSync(paths.offerPhotos)) return 0;
  const listed = new Set(
    store
      .allPhotoPaths()
      .filter((urlPath) => urlPath.startsWith(MEDIA_URL_PREFIX))
      .map((urlPath) => path.join(paths.media, urlPath.slice(MEDIA_URL_PREFIX.length))),
  );
  let swept = 0;
  for (const name of fs.readdirSync(paths.offerPhotos)) {
    const file = path.join(paths.offerPhotos, name);
    if (listed.has(file)) continue;
    fs.rmSync(file, { recursive: true, force: true });
    swept += 1;
  }
  return swept;
}
