/*
 * Serves one JPEG per sample group picture through a single Fastify route. The params schema
 * copies its allowed names and variants from the shared constant lists, so a request outside them
 * fails validation before the handler runs. The variant is checked but not passed on: the lookup
 * depends on the name alone.
 */
import type { FastifyInstance } from 'fastify';

import { IMAGE_VARIANTS, type ImageVariant } from '../sampleImages';
import {
  SAMPLE_GROUP_IMAGE_PREFIX,
  SAMPLE_GROUP_PICTURES,
  type SampleGroupPicture,
  sampleGroupPicture,
} from '../sampleGroupImages';

interface PictureParams {
  name: SampleGroupPicture;
  variant: ImageVariant;
}

/** The groups' sample pictures, outside the REST base like an image store. */
export function registerSampleGroupImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: PictureParams }>(
    `${SAMPLE_GROUP_IMAGE_PREFIX}/:name/:variant.jpg`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['name', 'variant'],
          properties: {
            name: { type: 'string', enum: [...SAMPLE_GROUP_PICTURES] },
            variant: { type: 'string', enum: [...IMAGE_VARIANTS] },
          },
        },
      },
    },
    async (request, reply) =>
      reply
        .type('image/jpeg')
        .header('cache-control', 'public, max-age=86400')
        .send(sampleGroupPicture(request.params.name)),
  );
}
