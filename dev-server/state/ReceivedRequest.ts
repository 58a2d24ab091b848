// What the server received for one operation, in arrival order.
export interface ReceivedRequest {
  operation: string;
  query: string;
  variables: Record<string, unknown>;
  token: string | null;
  client: string | null;
}
