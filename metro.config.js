const { createReadStream, statSync } = require('node:fs');
const { resolve, sep } = require('node:path');
const { ServerResponse } = require('node:http');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads its engine as a wasm asset; music and
// some effects ship as ogg.
config.resolver.assetExts.push('wasm', 'ogg');

// The browser's SQLite runs in a worker that shares memory with the page,
// which the browser allows only to a cross-origin isolated page. Expo's dev
// server writes the page itself, ahead of any middleware of ours, so the
// headers go on every response this process sends.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const writeHead = ServerResponse.prototype.writeHead;
ServerResponse.prototype.writeHead = function writeIsolated(...args) {
  for (const [name, value] of Object.entries(ISOLATION)) {
    if (!this.hasHeader(name)) this.setHeader(name, value);
  }
  return writeHead.apply(this, args);
};

// Skia's canvas engine straight from the installed package, where the
// export copies it from too.
const CANVASKIT = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');

// The development server sends its pictures and fonts with `no-store`, and
// their addresses carry no content hash, so every use of one (a text face
// and the drawing font made of the same file, a picture drawn both plainly
// and on the canvas) downloaded it again. They go out with a validator
// instead: the browser asks again, and gets the bytes only when the file
// has changed since.
const ROOT = resolve(__dirname);
function assetTag(url) {
  const asked = new URL(url, 'http://localhost').searchParams.get('unstable_path');
  if (asked === null) return null;
  const file = resolve(ROOT, asked);
  if (!file.startsWith(`${ROOT}${sep}`)) return null;
  try {
    const { size, mtimeMs } = statSync(file);
    return `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
  } catch {
    return null;
  }
}

function revalidatedAsset(req, res) {
  const tag = assetTag(req.url);
  if (tag === null) return false;
  const writeHead = res.writeHead;
  res.writeHead = function writeValidated(...args) {
    for (const name of ['Pragma', 'Expires', 'Surrogate-Control']) this.removeHeader(name);
    this.setHeader('Cache-Control', 'no-cache');
    this.setHeader('ETag', tag);
    return writeHead.apply(this, args);
  };
  if (req.headers['if-none-match'] !== tag) return false;
  res.writeHead(304);
  res.end();
  return true;
}

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  if (req.url === '/canvaskit.wasm') {
    res.writeHead(200, { 'Content-Type': 'application/wasm' });
    createReadStream(CANVASKIT).pipe(res);
    return undefined;
  }
  if (req.url?.startsWith('/assets/?') && revalidatedAsset(req, res)) return undefined;
  return middleware(req, res, next);
};

module.exports = config;
