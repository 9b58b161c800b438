// Proposing a group and its owner's changes. A proposal waits for the staff's approval; the
// owner, a member and a follower from the start is the token's user.
import type { FastifyInstance } from 'fastify';

import type { GroupRecord } from '../../src/api/records';
import { requireUser } from '../auth';
import { toGroupRecord } from '../community';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { announceStagedGroup } from '../groupAnnouncements';
import { newObjectId } from '../ids';
import { idParams, OBJECT_ID } from '../schemas';
import type { Db, StoredGroup } from '../storedRecords';
import { storedAttachmentsOf } from '../uploadedAttachments';

/**
 * The fields a proposal and a change have in common. The POST route adds appLocation to them, so a
 * group's city is fixed when it is proposed.
 */
export interface GroupBody {
  name: string;
  description: string;
  allowAnonymous: boolean;
  image: string;
}

/**
 * The pattern is unanchored and asks for one non-space character somewhere: "  a" passes, while "
 * " has a valid length and still fails.
 */
const notBlank = (max: number) => ({
  type: 'string',
  minLength: 1,
  maxLength: max,
  pattern: '\\S',
});

/**
 * Shared by both schemas, so a limit changed here holds for proposals and changes alike. The image
 * is an id; whose picture it is gets looked up later, in ownPicture.
 */
const groupFields = {
  name: notBlank(15),
  description: notBlank(35),
  allowAnonymous: { type: 'boolean' },
  image: { type: 'string', pattern: OBJECT_ID },
} as const;

const proposalSchema = {
  type: 'object',
  required: ['name', 'description', 'appLocation', 'allowAnonymous', 'image'],
  additionalProperties: false,
  properties: { ...groupFields, appLocation: { type: 'string', pattern: OBJECT_ID } },
} as const;

/**
 * All four fields are required although the route is a PATCH, because the handler overwrites all
 * four at once.
 */
const changeSchema = {
  type: 'object',
  required: ['name', 'description', 'allowAnonymous', 'image'],
  additionalProperties: false,
  properties: groupFields,
} as const;

/** A picture this user uploaded; 400 for anything else. */
function ownPicture(db: Db, id: string, userId: string): string {
  // The lookup takes a list of attachments, so the single id goes in as a list of one and the
  // first image comes back out.
  const [picture] = storedAttachmentsOf(db, [{ id }], null, userId).uploadedImages ?? [];
  return picture;
}

export function registerGroupWriteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: GroupBody & { appLocation: string } }>(
    '/v1/groups',
    { schema: { body: proposalSchema } },
    async (request, reply): Promise<GroupRecord> => {
      const user = requireUser(request, ctx);
      const { name, description, appLocation, allowAnonymous, image } = request.body;
      // The schema proves only the shape of the id. This ties it to a city the server knows.
      if (!ctx.db.appLocations.some((city) => city.id === appLocation)) {
        throw new HttpError(400, '서비스하지 않는 지역입니다.');
      }
      // One reading of the clock for both dates, so a new group's creation and last activity are
      // equal.
      const now = new Date().toISOString();
      // The picture is looked up while this object is being built, before the push below, so an
      // error thrown there leaves no half-made group in the list.
      const group: StoredGroup = {
        id: newObjectId(),
        name,
        description,
        appLocation,
        owner: user.id,
        members: [user.id],
        subscribers: [user.id],
        allowAnonymous,
        postCount: 0,
        createdAt: now,
        lastActivityAt: now,
        image: ownPicture(ctx.db, image, user.id),
        staged: true,
      };
      ctx.db.groups.push(group);
      announceStagedGroup(ctx, group);
      reply.code(201);
      return toGroupRecord(ctx.db, group, user.id);
    },
  );

  app.patch<{ Params: { id: string }; Body: GroupBody }>(
    '/v1/groups/:id',
    { schema: { params: idParams('id'), body: changeSchema } },
    async (request): Promise<GroupRecord> => {
      const user = requireUser(request, ctx);
      const group = ctx.db.groups.find((entry) => entry.id === request.params.id);
      if (!group) throw new HttpError(404, '그룹을 찾을 수 없습니다.');
      if (group.owner !== user.id) throw new HttpError(403, '그룹장만 바꿀 수 있습니다.');
      const { name, description, allowAnonymous, image } = request.body;
      // The arguments are evaluated before anything is assigned, so a refused picture leaves the
      // group as it was. Fields not named here keep their values: a change neither moves the group
      // up the activity order nor alters whether it is staged.
      Object.assign(group, {
        name,
        description,
        allowAnonymous,
        image: ownPicture(ctx.db, image, user.id),
      });
      return toGroupRecord(ctx.db, group, user.id);
    },
  );
}
