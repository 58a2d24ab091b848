const { createReadStream } = require('node:fs');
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
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  if (req.url === '/canvaskit.wasm') {
    res.writeHead(200, { 'Content-Type': 'application/wasm' });
    createReadStream(CANVASKIT).pipe(res);
    return undefined;
  }
  return middleware(req, res, next);
};

module.exports = config;
