export interface HttpReply {
  status: number;
  contentType: string;
  body: string | Buffer;
  // Cut the connection instead of answering, as a lost network does.
  drop?: boolean;
}

export function jsonReply(status: number, value: unknown): HttpReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}
