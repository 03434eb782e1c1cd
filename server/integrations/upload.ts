// File upload: raster images only (by magic bytes), at most 5 MiB, stored under a server-made name.
// Anyone may upload, so the bytes a day are held per address and for the whole store, and files no
// record came to use are swept away (uploadSweep.ts).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Core } from '../core';
import { refuse, TOO_MANY_REFUSAL } from '../http/errors';
import { declaredRoute } from '../http/routeLimits';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';
import { startSweep } from '../db/sweep';
import { sniffRasterType } from './imageType';
import { spendDailyQuota, type DailyQuota } from './dailyQuota';
import { removeUnusedUploads, UPLOAD_SWEEP_INTERVAL_MS } from './uploadSweep';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const UPLOADS_PER_MINUTE = 30;
/** Bytes a day: per client address (five full-size pictures), and for all uploads together. */
export const UPLOAD_QUOTA: DailyQuota = { key: 'upload-bytes', perAddress: 5 * MAX_UPLOAD_BYTES, inAll: 50 * MAX_UPLOAD_BYTES };
/** Room in a body's declared length for the multipart boundaries and part headers around the file. */
const MULTIPART_FRAMING_BYTES = 16 * 1024;

export function uploadsDir(mediaDir: string): string {
  return path.join(mediaDir, 'uploads');
}

function isTooLarge(err: unknown): boolean {
  const code = (err as { code?: string } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT';
}

/** Spends `bytes` of both daily quotas, or neither; answers the refusal when one is used up. */
function spendQuota(core: Core, ip: string, bytes: number): { status: number; message: string } | null {
  switch (spendDailyQuota(core.limiter, UPLOAD_QUOTA, ip, bytes)) {
    case 'address':
      return { status: 429, message: 'You have uploaded as much as one visitor may today. Please try again tomorrow.' };
    case 'store':
      return { status: 503, message: 'Uploads are paused for today. Please try again tomorrow.' };
    default:
      return null;
  }
}

/** The file's size as the body's length declares it, less room for the multipart framing (at least 1). */
function declaredFileBytes(contentLength: string | undefined): number {
  const length = Number(contentLength);
  return Number.isFinite(length) ? Math.min(MAX_UPLOAD_BYTES, Math.max(1, length - MULTIPART_FRAMING_BYTES)) : 1;
}

/** A refusal sent before the body is read: the connection is closed so the server does not read the rest. */
function refuseUnread(reply: FastifyReply, status: number, message: string) {
  return refuse(reply.header('connection', 'close'), status, message);
}

export function registerUpload(app: FastifyInstance, core: Core): void {
  const stopSweep = startSweep(UPLOAD_SWEEP_INTERVAL_MS, () => {
    if (core.db.open) removeUnusedUploads(core.db, uploadsDir(core.mediaDir));
  });
  app.addHook('onClose', async () => stopSweep());

  const perAddress = {
    max: UPLOADS_PER_MINUTE,
    windowMs: 60_000,
    refusal: { ...TOO_MANY_REFUSAL, headers: { connection: 'close' } },
    key: (request: FastifyRequest) => `upload:${request.ip}`,
  };
  app.post('/integrations/Core/UploadFile', declaredRoute({ rateLimit: [perAddress] }), async (request, reply) => {
    if (core.freeSpace.low) return refuseUnread(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
    if (!request.isMultipart()) return refuseUnread(reply, 400, 'Send the file as multipart form data in the field "file"');
    // The quotas are held against the size the body declares before it is read, so a spent quota costs no read.
    const declared = declaredFileBytes(request.headers['content-length']);
    const overBeforeRead = spendQuota(core, request.ip, declared);
    if (overBeforeRead) return refuseUnread(reply, overBeforeRead.status, overBeforeRead.message);
    let bytes: Buffer;
    try {
      const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
      if (!part || part.fieldname !== 'file') return refuse(reply, 400, 'Send the file in the field "file"');
      bytes = await part.toBuffer();
    } catch (err) {
      if (isTooLarge(err)) return refuseUnread(reply, 413, 'The file is larger than 5 MB');
      // Anything else here is the request body itself: cut off, or not the multipart it claims to be.
      request.log.info({ err: (err as Error).message }, 'upload body unreadable');
      return refuse(reply, 400, 'The upload was incomplete or malformed. Please try again.');
    }
    const type = sniffRasterType(bytes);
    if (!type) return refuse(reply, 400, 'Only PNG, JPEG, GIF or WebP images can be uploaded');
    const overQuota = bytes.length > declared ? spendQuota(core, request.ip, bytes.length - declared) : null;
    if (overQuota) return refuse(reply, overQuota.status, overQuota.message);
    const name = `${randomBytes(16).toString('base64url')}.${type.extension}`;
    await fs.writeFile(path.join(uploadsDir(core.mediaDir), name), bytes, { flag: 'wx' });
    return { file_url: `/media/uploads/${name}` };
  });
}
