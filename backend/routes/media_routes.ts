/*
 * Serves files from the media folder under the media URL prefix. A request's path is first turned
 * into a file path, which fails for names that lead outside the folder; then the file is looked
 * up, and the answer is either 304 without a body or the streamed file. Both kinds of failure end
 * in the same 404, so a sender cannot tell a forbidden path from a missing file.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { MEDIA_URL_PREFIX, type DataPaths } from '../data_paths';
import { RequestError } from '../http_errors';

/**
 * Keys are lower case with their dot, as the lookup lowers the extension first: "side.PNG" finds
 * ".png". Other extensions go out as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
};

/** The media file a URL names, or undefined when the name leads outside the media folder. */
export function mediaFileFor(mediaRoot: string, relativePath: string): string | undefined {
  // Node's file functions throw on a path with a null byte, which would otherwise surface as a
  // server error and not a 404.
  if (relativePath.includes('\0')) return undefined;
  // An absolute name replaces the root here: "/etc/passwd" stays "/etc/passwd". The check on the
  // way back from the root then catches it.
  const file = path.resolve(mediaRoot, relativePath);
  const inside = path.relative(mediaRoot, file);
  // An empty result is the media folder itself. The prefix test also turns away a name inside the
  // folder that begins with two dots, such as "..a.jpg". A path on another Windows drive comes
  // back absolute.
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  return file;
}

/**
 * A tag, when sent, decides alone and the date is ignored, as HTTP asks. Without either header the
 * date parses to NaN and the file is sent in full.
 */
function isFresh(request: FastifyRequest, etag: string, modified: Date): boolean {
  const noneMatch = request.headers['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch.split(',').some((tag) => ['*', etag, `W/${etag}`].includes(tag.trim()));
  }
  const modifiedSince = Date.parse(request.headers['if-modified-since'] ?? '');
  // HTTP dates carry whole seconds. A file changed at 10:00:00.700 is announced as 10:00:00, and
  // without rounding down it would look newer than the date the browser sends back.
  return !Number.isNaN(modifiedSince) && Math.floor(modified.getTime() / 1000) * 1000 <= modifiedSince;
}

async function sendMediaFile(request: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
  const stats = await fs.promises.stat(file).catch(() => undefined);
  if (!stats?.isFile()) throw new RequestError(404, 'Not found');
  // Built from size and modification time, so no file content is read: 255 bytes give a tag that
  // starts with "ff-".
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  reply
    .header('Cache-Control', 'public, max-age=31536000, immutable')
    .header('ETag', etag)
    .header('Last-Modified', stats.mtime.toUTCString())
    .header('X-Content-Type-Options', 'nosniff');
  // The headers are set before this check, so a 304 carries the tag and the caching rule as well.
  if (isFresh(request, etag, stats.mtime)) return reply.code(304).send();
  return reply
    .type(CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('Content-Length', stats.size)
    .send(fs.createReadStream(file));
}

/** Car photos, sponsor logos and the avatar, cached by browsers for good: a stored file never changes. */
export function registerMediaRoutes(app: FastifyInstance, paths: DataPaths): void {
  app.get(`${MEDIA_URL_PREFIX}*`, async (request, reply) => {
    const { '*': relativePath } = request.params as { '*': string };
    const file = mediaFileFor(paths.media, relativePath);
    if (file === undefined) throw new RequestError(404, 'Not found');
    return sendMediaFile(request, reply, file);
  });
}
