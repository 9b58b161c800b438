// Schema pieces that several route modules share.

/** A record id: 24 hexadecimal digits. */
export const OBJECT_ID = '^[0-9a-fA-F]{24}$';

/** The params schema of a route with one id segment named `name`. */
export function idParams<N extends string>(name: N) {
  return {
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'string', pattern: OBJECT_ID } },
  } as const;
}

/** An image record as an upload answered it. */
export const imageRecordSchema = {
  type: 'object',
  required: ['id', 'sm', 'md'],
  properties: {
    id: { type: 'string', pattern: OBJECT_ID },
    sm: { type: 'string' },
    md: { type: 'string' },
    lg: { type: 'string' },
    xlg: { type: 'string' },
    order: { type: 'integer', minimum: 0 },
  },
} as const;

/** A record id, or null. */
export const nullableId = { anyOf: [{ type: 'string', pattern: OBJECT_ID }, { type: 'null' }] };
