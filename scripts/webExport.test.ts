// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, preloadPictures } = require('./webExport') as {
  deferSharedChunk(output: unknown, baseUrl?: string): ExportOutput;
  preloadPictures(output: unknown, files: string[]): ExportOutput;
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}
interface ExportOutput {
  artifacts: Artifact[];
  assets: Record<string, unknown>[];
}

const DIR = '_expo/static/js/web';
/**
 * Takes bare names and adds the same folder and extension to `filename` and to each entry of
 * `requires`, because deferSharedChunk links scripts by comparing those strings exactly.
 */
const js = (name: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${DIR}/${name}.js`,
  type: 'js',
  source: `/* ${name} */`,
  metadata: { isAsync, requires: requires.map((required) => `${DIR}/${required}.js`) },
});

/** What the serializer hands over for a page with a runtime, a shared chunk, the entry and two screens. */
function exportWithSharedChunk(): ExportOutput {
  // Builds new objects on each call, which the tests rely on: deferSharedChunk changes the
  // metadata of the artifacts in place. The suffix after `__common-` has to be hex digits to be
  // recognised as the shared chunk, and the order matters to the test that edits entries 1 and 2
  // by index.
  return {
    artifacts: [
      js('__expo-metro-runtime-aa', false),
      js('__common-bb', false, ['__expo-metro-runtime-aa']),
      js('index-cc', false, ['__expo-metro-runtime-aa', '__common-bb']),
      js('Login-dd', true, ['__expo-metro-runtime-aa']),
      js('Home-ee', true, ['__expo-metro-runtime-aa']),
    ],
    assets: [],
  };
}

describe('the shared chunk of the web export', () => {
  test('leaves the page: a small loader takes its place before the entry', () => {
    const output = deferSharedChunk(exportWithSharedChunk());
    const byName = (pattern: RegExp) => output.artifacts.find((artifact) => pattern.test(artifact.filename))!;
    const shared = byName(/__common-bb/);
    const loader = byName(/__chunk-loader-/);
    expect(shared.metadata.isAsync).toBe(true);
    expect(loader.metadata.isAsync).toBe(false);
    // The loader takes over the shared chunk's position in the list, so the runtime still comes
    // before it.
    expect(byName(/index-cc/).metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-aa.js`, loader.filename]);
    // The default base URL "/" loses its trailing slash before the filename is joined on, which
    // leaves one leading slash. The quotes come from JSON.stringify.
    expect(loader.source).toContain(`"/${DIR}/__common-bb.js"`);
    // Its name follows its content, so a new shared chunk never meets a stale loader.
    const other = exportWithSharedChunk();
    other.artifacts[1]!.filename = `${DIR}/__common-ff.js`;
    other.artifacts[2]!.metadata.requires = [`${DIR}/__expo-metro-runtime-aa.js`, `${DIR}/__common-ff.js`];
    expect(deferSharedChunk(other).artifacts.find((artifact) => /__chunk-loader-/.test(artifact.filename))!.filename).not.toBe(
      loader.filename,
    );
  });

  test('the loader fetches the shared chunk once, with the first screen chunk, and again after a failure', async () => {
    const { source } = deferSharedChunk(exportWithSharedChunk()).artifacts.find((artifact) => /__chunk-loader-/.test(artifact.filename))!;
    const page: Record<string, unknown> = {};
    // The parameters shadow the real globals, so the script defines its accessor property on
    // `page` and the test's own global object stays untouched.
    new Function('globalThis', 'window', source)(page, page);
    const fetched: string[] = [];
    let failNext = true;
    // What Metro's runtime installs later: one fetch per chunk path.
    page.__loadBundleAsync = (path: string) => {
      // Recorded before the outcome is decided, so a failed fetch appears in the list as well.
      fetched.push(path);
      if (path.includes('__common') && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Reading the property goes through the loader's getter and gives the wrapping function, not
    // the one assigned just above.
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;

    // The screen chunk itself loads here; the call rejects because Promise.all also waits for the
    // shared chunk, which fails.
    await expect(load('/Login.js')).rejects.toThrow('offline');
    await load('/Login.js');
    await load('/Home.js');
    // The first call asks for the shared chunk and Login. Its failure clears the remembered
    // promise, so the second call asks for both again. That promise then stays, and Home adds a
    // single fetch: five in all.
    expect(fetched).toEqual([`/${DIR}/__common-bb.js`, '/Login.js', `/${DIR}/__common-bb.js`, '/Login.js', '/Home.js']);
  });

  test('an export without a shared chunk, or not an export at all, passes unchanged', () => {
    const plain = { artifacts: [js('index-cc', false)], assets: [] };
    // `toBe` checks identity: the very same object comes back, not an equal copy.
    expect(deferSharedChunk(plain)).toBe(plain);
    expect(deferSharedChunk('a development bundle')).toBe('a development bundle');
  });
});

test('a picture named for preloading is linked in the head, others are not', () => {
  const output = preloadPictures(
    {
      artifacts: [js('index-cc', false)],
      assets: [
        { files: ['/app/assets/images/school_logo.png'], httpServerLocation: '/assets/assets/images', name: 'school_logo.abc', type: 'png', hash: 'abc' },
        { files: ['/app/assets/images/other.png'], httpServerLocation: '/assets/assets/images', name: 'other.def', type: 'png', hash: 'def' },
      ],
    },
    ['/app/assets/images/school_logo.png'],
  );
  const links = output.artifacts.filter((artifact) => artifact.type === 'css-external').map((artifact) => artifact.source);
  // The address is built as location, slash, name, dot, type, so the hash in the picture's name
  // (`school_logo.abc`) is part of it. The second asset gets no link because its path is not in
  // the list.
  expect(links).toEqual(['<link rel="preload" as="image" href="/assets/assets/images/school_logo.abc.png">']);
});
