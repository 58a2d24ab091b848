import { getOperationAST, Kind, type DocumentNode } from 'graphql';

// The operation a request is about: its first root field, which the app
// names after the operation.
export function operationOf(document: DocumentNode, operationName: string | null): string | null {
  const definition = getOperationAST(document, operationName);
  const first = definition?.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : null;
}
