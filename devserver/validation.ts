// Request validation as the real server does it: a body is taken as sent (no coercion, no
// dropped fields; defaults are filled in) and every object in it is closed to the fields its
// schema names; query strings and path parameters are text on the wire, so they keep their
// coercion.
import buildAjvCompiler from '@fastify/ajv-compiler';
import type { FastifyServerOptions } from 'fastify';

type Schema = Record<string, unknown>;

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describesObject = (schema: Schema) =>
  'properties' in schema ||
  schema.type === 'object' ||
  (Array.isArray(schema.type) && schema.type.includes('object'));

const NESTED_LISTS = ['anyOf', 'oneOf', 'allOf'] as const;

/** The schema with `additionalProperties: false` on every object that leaves it unsaid. */
export function closedSchema(schema: unknown): unknown {
  if (!isSchema(schema)) return schema;
  const closed: Schema = { ...schema };
  if (isSchema(schema.properties)) {
    closed.properties = Object.fromEntries(
      Object.entries(schema.properties).map(([name, part]) => [name, closedSchema(part)]),
    );
  }
  if (schema.items !== undefined) closed.items = closedSchema(schema.items);
  if (isSchema(schema.additionalProperties)) {
    closed.additionalProperties = closedSchema(schema.additionalProperties);
  }
  for (const key of NESTED_LISTS) {
    const list = schema[key];
    if (Array.isArray(list)) closed[key] = list.map(closedSchema);
  }
  if (
    describesObject(schema) &&
    schema.additionalProperties === undefined &&
    schema.patternProperties === undefined
  ) {
    closed.additionalProperties = false;
  }
  return closed;
}

const STRICT_BODY = { coerceTypes: false, removeAdditional: false } as const;

type SchemaController = NonNullable<FastifyServerOptions['schemaController']>;
type ValidatorFactory = NonNullable<
  NonNullable<SchemaController['compilersFactory']>['buildValidator']
>;

// The server sets no Ajv options of its own, so Fastify's defaults hold beside the body's.
const buildValidator: ValidatorFactory = (externalSchemas) => {
  const pool = buildAjvCompiler();
  const coercing = pool(externalSchemas, { customOptions: {} });
  const strict = pool(externalSchemas, { customOptions: STRICT_BODY });
  return (route) =>
    route.httpPart === 'body'
      ? strict({ ...route, schema: closedSchema(route.schema) as typeof route.schema })
      : coercing(route);
};

export const schemaController: SchemaController = { compilersFactory: { buildValidator } };

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A write route that names no body takes none: nothing, or an empty object. */
export const NO_BODY = {
  anyOf: [{ type: 'null' }, { type: 'object', maxProperties: 0 }],
} as const;

export function takesNoBody(method: string | string[], hasBodySchema: boolean): boolean {
  const methods = Array.isArray(method) ? method : [method];
  return !hasBodySchema && methods.some((name) => WRITE_METHODS.has(name));
}
