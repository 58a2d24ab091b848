import { buildSchema } from 'graphql';

import { schemaText } from './schemaText';

export const schema = buildSchema(schemaText);
