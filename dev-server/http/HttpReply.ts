export interface HttpReply {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export function jsonReply(status: number, value: unknown): HttpReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}
