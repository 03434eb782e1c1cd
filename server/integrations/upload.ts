// File upload: raster images only (by magic bytes), at most 5 MiB, stored under a server-made name.
// Anyone may upload, so the bytes a day are held per address and for the whole store, and files no
// record came to use are swept away (uploadSweep.ts).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { refuse, TOO_MANY } from '../http/errors';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';
import { startSweep } from '../db/sweep';
import { sniffRasterType } from './imageType';
import { removeUnusedUploads, UPLOAD_SWEEP_INTERVAL_MS } from './uploadSweep';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const UPLOADS_PER_MINUTE = 30;
const DAY_MS = 24 * 3_600_000;
/** Bytes a day: per client address (five full-size pictures), and for all uploads together. */
export const UPLOAD_QUOTAS = { perAddress: 5 * MAX_UPLOAD_BYTES, inAll: 50 * MAX_UPLOAD_BYTES };
/** The limiter's key of the whole store's quota. */
export const STORE_QUOTA_KEY = 'upload-bytes';

export function uploadsDir(mediaDir: string): string {
  return path.join(mediaDir, 'uploads');
}

function isTooLarge(err: unknown): boolean {
  const code = (err as { code?: string } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT';
}

/** Spends `bytes` of both daily quotas, or neither; answers the refusal when one is used up. */
function spendQuota(core: Core, ip: string, bytes: number): { status: number; message: string } | null {
  const perAddress = `upload-bytes:${ip}`;
  if (!core.limiter.wouldAllow(perAddress, UPLOAD_QUOTAS.perAddress, DAY_MS, bytes)) {
    return { status: 429, message: 'You have uploaded as much as one visitor may today. Please try again tomorrow.' };
  }
  if (!core.limiter.allow(STORE_QUOTA_KEY, UPLOAD_QUOTAS.inAll, DAY_MS, bytes)) {
    return { status: 503, message: 'Uploads are paused for today. Please try again tomorrow.' };
  }
  core.limiter.allow(perAddress, UPLOAD_QUOTAS.perAddress, DAY_MS, bytes);
  return null;
}

export function registerUpload(app: FastifyInstance, core: Core): void {
  const stopSweep = startSweep(UPLOAD_SWEEP_INTERVAL_MS, () => {
    if (core.db.open) removeUnusedUploads(core.db, uploadsDir(core.mediaDir));
  });
  app.addHook('onClose', async () => stopSweep());

  app.post('/integrations/Core/UploadFile', async (request, reply) => {
    if (!core.limiter.allow(`upload:${request.ip}`, UPLOADS_PER_MINUTE, 60_000)) return refuse(reply, 429, TOO_MANY);
    if (core.freeSpace.low) return refuse(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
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
    const overQuota = spendQuota(core, request.ip, bytes.length);
    if (overQuota) return refuse(reply, overQuota.status, overQuota.message);
    const name = `${randomBytes(16).toString('base64url')}.${type.extension}`;
    await fs.writeFile(path.join(uploadsDir(core.mediaDir), name), bytes, { flag: 'wx' });
    return { file_url: `/media/uploads/${name}` };
  });
}
