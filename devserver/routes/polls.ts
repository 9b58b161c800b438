/*
 * Creates polls, shows them and takes votes. A new poll is put in the uploads store, and the
 * reading and voting routes look only through posts, so a poll can be read or voted on once a post
 * carries it. Options have no stored id: theirs is the poll id plus their position, which creation
 * and voting must build in the same way.
 */
import type { FastifyInstance } from 'fastify';

import type { NewPollBody } from '../../src/api/newPost';
import type { PollRecord } from '../../src/api/records';
import { optionalUser, requireWriter } from '../auth';
import { pollIdOf, pollOf } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { newObjectId } from '../ids';

const MIN_OPTIONS = 2;
const MAX_OPTIONS = 6;

/**
 * The schema checks only shapes and types; blank titles, the number of options and empty options
 * are left to the handler, which answers with its own messages.
 */
const newPollSchema = {
  type: 'object',
  required: ['title', 'options'],
  properties: {
    title: { type: 'string' },
    options: {
      type: 'array',
      items: {
        type: 'object',
        required: ['option'],
        properties: { option: { type: 'string' } },
      },
    },
  },
} as const;

/**
 * The hyphen is needed because the same pattern checks option ids, which look like the poll id
 * followed by "-0".
 */
const POLL_ID = { type: 'string', pattern: '^[0-9a-zA-Z-]{1,64}$' } as const;

/** A poll as the viewer sees it (`hasVoted` says whether they voted), and one vote per user. */
export function registerPollRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A poll made ahead of its post waits until a post names it.
  app.post<{ Body: NewPollBody }>(
    '/v1/polls',
    {
      // Runs before the body is validated, so a caller who may not write is told so even when the
      // body is also wrong.
      preValidation: async (request) => void requireWriter(request, ctx),
      schema: { body: newPollSchema },
    },
    async (request, reply) => {
      const { title, options } = request.body;
      // Trimming is for the check only; the title is stored as it was sent.
      if (title.trim() === '') throw new HttpError(400, '투표 제목을 적어주세요.');
      if (options.length < MIN_OPTIONS || options.length > MAX_OPTIONS) {
        throw new HttpError(400, `투표 옵션은 ${MIN_OPTIONS}개에서 ${MAX_OPTIONS}개까지입니다.`);
      }
      // Only a truly empty option is refused; a single space passes.
      if (options.some(({ option }) => option === '')) {
        throw new HttpError(400, '빈 투표 옵션이 있습니다.');
      }
      const poll = {
        id: newObjectId(),
        by: requireWriter(request, ctx).id,
        title,
        options: options.map(({ option }) => option),
      };
      ctx.db.uploads.polls.push(poll);
      const record: PollRecord = {
        id: poll.id,
        title,
        options: poll.options.map((option, index) => ({
          _id: `${poll.id}-${index}`,
          option,
          voteCount: 0,
        })),
        hasVoted: false,
      };
      return reply.code(201).send(record);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/v1/polls/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: POLL_ID },
        },
      },
    },
    async (request): Promise<PollRecord> => {
      // A poll still waiting in the uploads store is not searched, so its id gives 404 here.
      const post = ctx.db.posts.find((entry) => pollIdOf(entry) === request.params.id);
      const poll = post && pollOf(post, optionalUser(request, ctx)?.id ?? null);
      if (!poll) throw new HttpError(404, '투표를 찾을 수 없습니다.');
      return poll;
    },
  );

  app.post<{ Body: { pollId: string; optionId: string } }>(
    '/v1/polls/vote',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pollId', 'optionId'],
          additionalProperties: false,
          properties: { pollId: POLL_ID, optionId: POLL_ID },
        },
      },
    },
    async (request): Promise<PollRecord> => {
      const user = requireWriter(request, ctx);
      const { pollId, optionId } = request.body;
      const post = ctx.db.posts.find((entry) => pollIdOf(entry) === pollId);
      const poll = post?.poll;
      if (!post || !poll) throw new HttpError(404, '투표를 찾을 수 없습니다.');
      // Rebuilds each option's id and compares it whole: for poll "abc", "abc-1" gives index 1,
      // while "abc-01" or another poll's option gives -1.
      const index = poll.options.findIndex((_option, at) => `${pollId}-${at}` === optionId);
      if (index === -1) throw new HttpError(404, '선택지를 찾을 수 없습니다.');
      const voters = poll.voters ?? [];
      if (voters.includes(user.id)) throw new HttpError(400, '이미 투표했습니다.');
      // Missing counts are read as zero. With three options and no counts yet, a vote for index 1
      // turns [0, 0, 0] into [0, 1, 0].
      const voteCounts = poll.options.map((_option, at) => poll.voteCounts?.[at] ?? 0);
      voteCounts[index] += 1;
      // The count and the voter are written together, with no await since the voter check, so two
      // requests from one user cannot both pass it.
      post.poll = { ...poll, voteCounts, voters: [...voters, user.id] };
      const answer = pollOf(post, user.id);
      if (!answer) throw new HttpError(404, '투표를 찾을 수 없습니다.');
      return answer;
    },
  );
}
