/*
 * Answers requests for sample pictures with the JPEG that samplePicture returns for a name and a
 * variant. Names are held to a pattern rather than to a list, while variants must be one of
 * IMAGE_VARIANTS. Clients and shared caches may keep an answer for 86400 seconds, which is one
 * day.
 */
import type { FastifyInstance } from 'fastify';

import {
  IMAGE_VARIANTS,
  type ImageVariant,
  SAMPLE_IMAGE_NAME,
  SAMPLE_IMAGE_PREFIX,
  samplePicture,
} from '../sampleImages';

interface PictureParams {
  name: string;
  variant: ImageVariant;
}

/** The sample pictures of posts and banners, outside the REST base like an image store. */
export function registerSampleImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: PictureParams }>(
    `${SAMPLE_IMAGE_PREFIX}/:name/:variant.jpg`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name', 'variant'],
          properties: {
            name: { type: 'string', pattern: SAMPLE_IMAGE_NAME },
            variant: { type: 'string', enum: [...IMAGE_VARIANTS] },
          },
        },
      },
    },
    async (request, reply) =>
      reply
        .type('image/jpeg')
        .header('cache-control', 'public, max-age=86400')
        .send(samplePicture(request.params.name, request.params.variant)),
  );
}
