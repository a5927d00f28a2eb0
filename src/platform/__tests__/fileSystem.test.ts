// One contract for the documents folder, run over the browser's IndexedDB store (on
// fake-indexeddb) and over node:fs in a real temporary folder.
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbFileSystem } from '../fileSystem.web';
import { FileSystemError, type FileSystem } from '../fileSystemTypes';
import { tempFileSystem } from './nodeFileSystem';

/**
 * What one storage backend hands to the shared contract. The tests reach the storage through this
 * alone, so adding a backend means adding an entry to `subjects`.
 */
interface Subject {
  files: FileSystem;
  /** Another instance over the same storage, as after a restart. */
  again(): FileSystem;
  /**
   * Runs after each test to clear what the subject left on disk. The IndexedDB subject has nothing
   * to clear, since its factory is not used again.
   */
  remove(): Promise<void>;
}

const subjects: [string, () => Promise<Subject>][] = [
  [
    'IndexedDB',
    async () => {
      // A new factory for each subject keeps the tests apart, although they share one database
      // name. `make` closes over it, so `again()` opens the same data through a second instance.
      const factory = new IDBFactory();
      const make = () => createIndexedDbFileSystem(() => factory, 'files-test');
      return { files: make(), again: make, remove: async () => undefined };
    },
  ],
  [
    'node:fs',
    async () => {
      const temp = await tempFileSystem();
      // This file system holds nothing in memory but its root path, so the same instance can stand
      // for the one after a restart.
      return { files: temp.files, again: () => temp.files, remove: temp.remove };
    },
  ],
];

/**
 * Turns the outcome into a string that can be compared: 'done', the kind of a `FileSystemError`,
 * or the text of any other error. An unexpected error thus shows up in the failed assertion.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'done',
    (error: unknown) => (error instanceof FileSystemError ? error.kind : String(error)),
  );

describe.each(subjects)('the documents folder over %s', (_name, make) => {
  let subject: Subject;
  let files: FileSystem;
  let root: string;

  beforeEach(async () => {
    subject = await make();
    files = subject.files;
    root = files.documentsDir ?? '';
  });
  afterEach(() => subject.remove());

  test('it has a documents folder, which exists', async () => {
    // The tests append names straight to `root`, so without the final slash `a` would become part
    // of the folder's own name.
    expect(root.endsWith('/')).toBe(true);
    await expect(files.info(root)).resolves.toEqual({ exists: true, isDirectory: true, size: 0 });
  });

  test('a file is written, read back, sized in UTF-8 bytes and replaced', async () => {
    await files.makeDirectory(`${root}a/b`);
    const path = `${root}a/b/month.json`;
    await expect(files.info(path)).resolves.toEqual({ exists: false, isDirectory: false, size: 0 });
    await files.writeText(path, '{"€":1}');
    await expect(files.readText(path)).resolves.toBe('{"€":1}');
    // The text has seven characters but nine bytes: `€` takes three bytes in UTF-8 and the other
    // six characters take one each.
    await expect(files.info(path)).resolves.toEqual({ exists: true, isDirectory: false, size: 9 });
    await files.writeText(path, 'x');
    await expect(files.readText(path)).resolves.toBe('x');
    await expect(subject.again().readText(path)).resolves.toBe('x');
    await expect(files.info(`${root}a`)).resolves.toEqual({
      exists: true,
      isDirectory: true,
      size: 0,
    });
  });

  test('a folder is made with its parents, again without complaint; a "%" stays a "%"', async () => {
    const folder = `${root}energy/KQZ-1/local/p1.dsmr%3Aab`;
    await files.makeDirectory(folder);
    // The repeat also adds a trailing slash, which must name the same folder.
    await files.makeDirectory(`${folder}/`);
    await files.writeText(`${folder}/2024-03.json`, '{}');
    await expect(
      files.readText(`${root}energy/KQZ-1/local/p1.dsmr%3Aab/2024-03.json`),
    ).resolves.toBe('{}');
    // A store that decoded `%3A` to `:` would treat both names as one and find the file here.
    await expect(
      kindOf(files.readText(`${root}energy/KQZ-1/local/p1.dsmr:ab/2024-03.json`)),
    ).resolves.toBe('not_found');
  });

  test('a move replaces the file at the new name and leaves none at the old', async () => {
    await files.writeText(`${root}m.json.next`, 'new');
    await files.writeText(`${root}m.json`, 'old');
    await files.move(`${root}m.json.next`, `${root}m.json`);
    await expect(files.readText(`${root}m.json`)).resolves.toBe('new');
    await expect(files.info(`${root}m.json.next`)).resolves.toMatchObject({ exists: false });
    // A move onto itself must keep the file. Writing the target and then deleting the source would
    // lose it.
    await files.move(`${root}m.json`, `${root}m.json`);
    await expect(files.readText(`${root}m.json`)).resolves.toBe('new');
  });

  // The table is built before `beforeEach` has run, so each action takes the file system and the
  // root as arguments instead of reading the shared variables.
  test.each([
    ['reading a missing file', (f: FileSystem, r: string) => f.readText(`${r}none`), 'not_found'],
    ['reading a folder', (f: FileSystem, r: string) => f.readText(`${r}dir`), 'wrong_kind'],
    [
      'writing into a missing folder',
      (f: FileSystem, r: string) => f.writeText(`${r}no/x`, ''),
      'not_found',
    ],
    [
      'writing onto a folder',
      (f: FileSystem, r: string) => f.writeText(`${r}dir`, ''),
      'wrong_kind',
    ],
    [
      'writing below a file',
      (f: FileSystem, r: string) => f.writeText(`${r}file/x`, ''),
      'wrong_kind',
    ],
    [
      'making a folder onto a file',
      (f: FileSystem, r: string) => f.makeDirectory(`${r}file`),
      'wrong_kind',
    ],
    [
      'making a folder below a file',
      (f: FileSystem, r: string) => f.makeDirectory(`${r}file/sub`),
      'wrong_kind',
    ],
    [
      'moving a missing file',
      (f: FileSystem, r: string) => f.move(`${r}none`, `${r}x`),
      'not_found',
    ],
    [
      'moving into a missing folder',
      (f: FileSystem, r: string) => f.move(`${r}file`, `${r}no/x`),
      'not_found',
    ],
    [
      'moving onto a folder',
      (f: FileSystem, r: string) => f.move(`${r}file`, `${r}dir`),
      'wrong_kind',
    ],
    ['moving a folder', (f: FileSystem, r: string) => f.move(`${r}dir`, `${r}moved`), 'wrong_kind'],
  ])('%s fails with %s and changes nothing', async (_name, act, kind) => {
    // The rows rely on this setup: `dir` is a folder and `file` holds text, while `none` and `no`
    // are left missing.
    await files.makeDirectory(`${root}dir`);
    await files.writeText(`${root}file`, 'kept');
    await expect(kindOf(act(files, root))).resolves.toBe(kind);
    await expect(files.readText(`${root}file`)).resolves.toBe('kept');
    await expect(files.info(`${root}dir`)).resolves.toMatchObject({ isDirectory: true });
    await expect(files.info(`${root}moved`)).resolves.toMatchObject({ exists: false });
  });

  // `{root}` is a placeholder, because the real root is known only once the subject has been made.
  test.each([
    ['outside the documents folder', '/etc/passwd'],
    ['a ".." part', '{root}a/../../escape'],
    ['a "." part', '{root}a/./b'],
    ['an empty part', '{root}a//b'],
  ])('a path %s is refused by every operation', async (_name, template) => {
    const path = template.replace('{root}', root);
    // Both ends of a move are tried. The last one starts from a file that does not exist, so the
    // bad target must be reported rather than the missing source.
    const operations = [
      files.info(path),
      files.readText(path),
      files.writeText(path, 'x'),
      files.makeDirectory(path),
      files.move(path, `${root}x`),
      files.move(`${root}x`, path),
    ];
    await expect(Promise.all(operations.map(kindOf))).resolves.toEqual(Array(6).fill('bad_path'));
  });
});

test('without IndexedDB the browser offers no documents folder', () => {
  expect(createIndexedDbFileSystem(() => undefined).documentsDir).toBeNull();
});
