// The two multipart uploads of the whole system, parsed for real: photos as parts "images"
// named "0", "1", … in order, and a voice clip as "audio" followed by "rate" and "time".
import multipart, { type Multipart } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AudioClipRecord, AudioRate, ImageRecord } from '../../src/api/records';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { logPart } from '../partLog';
import {
  findUpload,
  storeClip,
  storeUpload,
  toUploadedClipRecord,
  toUploadedImageRecord,
  UPLOADS_PATH,
} from '../uploads';

const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_IMAGES = 10;
const MAX_CLIP_SECONDS = 30;
const DECIMAL_TEXT = /^(0|[1-9][0-9]*)$/;

const multipartHeaders = {
  type: 'object',
  required: ['content-type'],
  properties: { 'content-type': { type: 'string', pattern: '^multipart/form-data' } },
} as const;

const badForm = (message: string) => new HttpError(400, message);

// Every JPEG file starts with the start-of-image marker and a further marker.
const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The part read whole, and logged for tests. */
async function readFilePart(request: FastifyRequest, part: Extract<Multipart, { type: 'file' }>) {
  const bytes = await part.toBuffer();
  logPart(request, {
    name: part.fieldname,
    fileName: part.filename,
    type: part.mimetype,
    bytes: bytes.length,
  });
  return bytes;
}

function logField(request: FastifyRequest, part: Multipart): void {
  if (part.type === 'field') {
    logPart(request, { name: part.fieldname, value: String(part.value) });
  }
}

const LONE_IMAGE_NAME = 'image';

function isFilePart(
  part: Multipart,
  field: string,
  name: string,
  type: string,
): part is Extract<Multipart, { type: 'file' }> {
  return (
    part.type === 'file' &&
    part.fieldname === field &&
    part.filename === name &&
    part.mimetype === type
  );
}

/** A text field's whole-number value within [min, max]; null for anything else. */
function wholeNumberField(part: Multipart, field: string, min: number, max: number): number | null {
  if (part.type !== 'field' || part.fieldname !== field || typeof part.value !== 'string')
    return null;
  if (!DECIMAL_TEXT.test(part.value)) return null;
  const value = Number(part.value);
  return value >= min && value <= max ? value : null;
}

/** Parts beyond what a route takes stay within the limits, so its checks refuse them with 400. */
function partsOf(request: FastifyRequest, files: number) {
  return request.parts({
    limits: { fileSize: MAX_FILE_BYTES, files: files + 1, fields: 4, parts: files + 5 },
  });
}

export function registerUploadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Multipart parsing is limited to these routes.
  void app.register(async (scope) => {
    await scope.register(multipart);

    scope.post('/v1/images/upload', { schema: { headers: multipartHeaders } }, async (request) => {
      const user = requireUser(request, ctx);
      const images: ImageRecord[] = [];
      // A single picture may also come under the file name "image" (the console's composers).
      let lone = false;
      for await (const part of partsOf(request, MAX_IMAGES)) {
        const order = images.length;
        if (order === MAX_IMAGES) throw badForm(`사진은 ${MAX_IMAGES}장까지 올릴 수 있습니다.`);
        if (order === 0 && isFilePart(part, 'images', LONE_IMAGE_NAME, 'image/jpeg')) lone = true;
        else if (lone || !isFilePart(part, 'images', String(order), 'image/jpeg')) {
          throw badForm(`사진 ${order + 1}의 형식이 올바르지 않습니다.`);
        }
        const bytes = await readFilePart(request, part);
        // The label is JPEG for every photo; the bytes must be too.
        if (!isJpeg(bytes)) throw badForm(`사진 ${order + 1}이 JPEG 파일이 아닙니다.`);
        const file = storeUpload(ctx.db, user.id, part.mimetype, bytes, ctx.uploadLimitBytes);
        images.push(toUploadedImageRecord(ctx.publicUrl, file, order));
      }
      if (images.length === 0) throw badForm('사진이 없습니다.');
      return images;
    });

    scope.post(
      '/v1/audios/upload',
      { schema: { headers: multipartHeaders } },
      async (request): Promise<AudioClipRecord> => {
        const user = requireUser(request, ctx);
        let body: Buffer | null = null;
        let rate: number | null = null;
        let time: number | null = null;
        let count = 0;
        // Each part is checked where it stands: a file part must be read before the next arrives.
        for await (const part of partsOf(request, 1)) {
          count += 1;
          logField(request, part);
          if (count === 1) {
            if (!isFilePart(part, 'audio', '0', 'audio/m4a')) {
              throw badForm('음성 파일의 형식이 올바르지 않습니다.');
            }
            body = await readFilePart(request, part);
          } else if (count === 2) {
            rate = wholeNumberField(part, 'rate', 0, 2);
            if (rate === null) throw badForm('음성의 속도가 올바르지 않습니다.');
          } else if (count === 3) {
            time = wholeNumberField(part, 'time', 0, MAX_CLIP_SECONDS);
            if (time === null) throw badForm('음성의 길이가 올바르지 않습니다.');
          } else {
            throw badForm('알 수 없는 항목이 있습니다.');
          }
        }
        if (body === null || rate === null || time === null) {
          throw badForm('음성 파일과 속도, 길이가 모두 필요합니다.');
        }
        const file = storeUpload(ctx.db, user.id, 'audio/m4a', body, ctx.uploadLimitBytes);
        return toUploadedClipRecord(
          ctx.publicUrl,
          storeClip(ctx.db, file, rate as AudioRate, time),
          file,
        );
      },
    );
  });

  app.get<{ Params: { id: string } }>(
    `${UPLOADS_PATH}/:id`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', pattern: '^[0-9a-f]{24}$' } },
        },
      },
    },
    async (request, reply) => {
      const file = findUpload(ctx.db, request.params.id);
      if (!file) throw new HttpError(404, '파일을 찾을 수 없습니다.');
      return reply
        .type(file.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'max-age=3600')
        .send(file.body);
    },
  );
}
