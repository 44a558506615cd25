/**
 * Compiles a packaged picture or font as Metro does: a module that registers the picture with React
 * Native's asset registry (name, type, size in pixels, content hash, where the file lies) and
 * exports its id. The registry then tells the files apart, and knows the pictures' sizes, as it
 * does on a phone; the expo-asset fake (src/test/native/expoAsset.ts) reads it from there.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

/** Width and height from a PNG's header or a JPEG's first frame header; null for other files. */
function pictureSize(bytes) {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // SOF0 to SOF15, except DHT (C4), JPG (C8) and DAC (CC), carry the frame's size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

module.exports = {
  pictureSize,
  process(_source, filename) {
    const bytes = fs.readFileSync(filename);
    const type = path.extname(filename).slice(1);
    const size = pictureSize(bytes);
    const asset = {
      __packager_asset: true,
      fileSystemLocation: path.dirname(filename),
      httpServerLocation: `/assets/${path.relative(process.cwd(), path.dirname(filename))}`,
      width: size ? size.width : null,
      height: size ? size.height : null,
      scales: [1],
      hash: crypto.createHash('md5').update(bytes).digest('hex'),
      name: path.basename(filename, `.${type}`),
      type,
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
