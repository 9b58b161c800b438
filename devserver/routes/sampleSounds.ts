import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import { readSampleSound, SAMPLE_SOUND_FILE, SAMPLE_SOUND_PREFIX } from '../sampleSounds';

/** The sample voice clips that seeded comments point at, outside the REST base like a file store. */
export function registerSampleSoundRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(
    `${SAMPLE_SOUND_PREFIX}/:file`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', pattern: SAMPLE_SOUND_FILE } },
        },
      },
    },
    async (request, reply) => {
      const sound = readSampleSound(request.params.file);
      if (!sound) throw new HttpError(404, '파일을 찾을 수 없습니다.');
      return reply.type('audio/mp4').header('cache-control', 'public, max-age=86400').send(sound);
    },
  );
}
