/**
 * Real random bytes and SHA-256 digests for Node tests, from node:crypto.
 */
const { createHash, randomBytes } = require('node:crypto');
module.exports = {
  getRandomBytes: (n) => new Uint8Array(randomBytes(n)),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  async digestStringAsync(algorithm, data) {
    if (algorithm !== 'SHA-256') throw new Error(`unsupported digest ${algorithm}`);
    // The result is 64 lowercase hex characters.
    return createHash('sha256').update(data, 'utf8').digest('hex');
  },
};
