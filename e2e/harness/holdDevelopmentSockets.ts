import { createHash } from 'node:crypto';
import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';

const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

// A development build opens the development server's live-reload and message
// sockets, and reloads the page when a later chunk comes while they are
// down. The static server accepts them and never speaks on them; the
// returned function closes those still open.
export function holdDevelopmentSockets(server: Server): () => void {
  const open = new Set<Duplex>();
  server.on('upgrade', (request, socket) => {
    const key = request.headers['sec-websocket-key'];
    if (typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(`${key}${WEBSOCKET_GUID}`).digest('base64');
    socket.write(
      [
        'HTTP/1.1 101 Switching Protocols',
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Accept: ${accept}`,
        '',
        '',
      ].join('\r\n'),
    );
    open.add(socket);
    socket.on('error', () => socket.destroy());
    socket.on('close', () => open.delete(socket));
    // What the page sends is read and dropped.
    socket.resume();
  });
  return () => {
    for (const socket of open) socket.destroy();
  };
}
