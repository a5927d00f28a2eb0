// Plain Node has no native file system module: the binding then reports no documents folder.
// Tests hand in a file system of their own (src/platform/__tests__/nodeFileSystem.ts).
const missing = () => {
  throw new Error('expo-file-system is not available in plain Node');
};
class File {
  constructor() {
    missing();
  }
}
class Directory {
  constructor() {
    missing();
  }
}
module.exports = {
  File,
  Directory,
  Paths: {
    get document() {
      return missing();
    },
    info: missing,
  },
};
