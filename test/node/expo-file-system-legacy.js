// Plain Node has no native file system module: picked files are read through fakes in tests.
const missing = () => {
  throw new Error('expo-file-system/legacy is not available in plain Node');
};
module.exports = {
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  cacheDirectory: null,
  getInfoAsync: async () => missing(),
  readAsStringAsync: async () => missing(),
};
