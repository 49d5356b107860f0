/*
 * Answers requests under the media prefix from the stored files; the returned boolean tells the
 * caller whether the request was taken, and on false the response is untouched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError } from '../http/respond';
import type { StandInState } from '../state';
import { MEDIA_PREFIX } from './forms';

/** Serves the files that records name, by GET, with no API headers needed (the app downloads them bare). */
export function createMediaFiles(state: StandInState) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    if (!pathname.startsWith(MEDIA_PREFIX)) return false;
    // The id alone picks the file: `/media/m1/a.jpg` looks up `m1`, and the name after it plays no
    // part.
    const media = state.media(pathname.slice(MEDIA_PREFIX.length).split('/')[0] ?? '');
    // The method is tested first, so a POST for an unknown file gets 405, not 404.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendError(res, 405, 'method_not_allowed', 'Файлы отдаются по GET.');
    } else if (media === undefined) {
      sendError(res, 404, 'not_found', `Нет файла ${pathname}.`);
    } else {
      res.writeHead(200, { 'content-type': media.mimeType, 'content-length': media.content.length });
      res.end(req.method === 'HEAD' ? undefined : media.content);
    }
    return true;
  };
}
