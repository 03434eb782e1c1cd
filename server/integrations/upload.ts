// File upload: raster images only (by magic bytes), at most 5 MiB, stored under a server-made name.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { refuse, TOO_MANY } from '../http/errors';
import { sniffRasterType } from './imageType';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const UPLOADS_PER_MINUTE = 30;

export function uploadsDir(mediaDir: string): string {
  return path.join(mediaDir, 'uploads');
}

function isTooLarge(err: unknown): boolean {
  const code = (err as { code?: string } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT';
}

export function registerUpload(app: FastifyInstance, core: Core): void {
  app.post('/integrations/Core/UploadFile', async (request, reply) => {
    if (!core.limiter.allow(`upload:${request.ip}`, UPLOADS_PER_MINUTE, 60_000)) return refuse(reply, 429, TOO_MANY);
    if (!request.isMultipart()) return refuse(reply, 400, 'Send the file as multipart form data in the field "file"');
    let bytes: Buffer;
    try {
      const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
      if (!part || part.fieldname !== 'file') return refuse(reply, 400, 'Send the file in the field "file"');
      bytes = await part.toBuffer();
    } catch (err) {
      if (isTooLarge(err)) return refuse(reply, 413, 'The file is larger than 5 MB');
      // Anything else here is the request body itself: cut off, or not the multipart it claims to be.
      request.log.info({ err: (err as Error).message }, 'upload body unreadable');
      return refuse(reply, 400, 'The upload was incomplete or malformed. Please try again.');
    }
    const type = sniffRasterType(bytes);
    if (!type) return refuse(reply, 400, 'Only PNG, JPEG, GIF or WebP images can be uploaded');
    const name = `${randomBytes(16).toString('base64url')}.${type.extension}`;
    await fs.writeFile(path.join(uploadsDir(core.mediaDir), name), bytes, { flag: 'wx' });
    return { file_url: `/media/uploads/${name}` };
  });
}
