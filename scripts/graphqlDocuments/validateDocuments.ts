import { buildSchema, parse, validate, type GraphQLSchema } from 'graphql';

export type NamedDocument = { where: string; text: string };

export function loadSchema(sdl: string): GraphQLSchema {
  return buildSchema(sdl);
}

// Every problem of every document, as "<where>: <message>"; none means all
// documents are valid against the schema.
export function validateDocuments(
  schema: GraphQLSchema,
  documents: readonly NamedDocument[],
): string[] {
  return documents.flatMap(({ where, text }) => {
    try {
      return validate(schema, parse(text)).map((error) => `${where}: ${error.message}`);
    } catch (error) {
      return [`${where}: ${error instanceof Error ? error.message : String(error)}`];
    }
  });
}
