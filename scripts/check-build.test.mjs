// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkChunks,
  checkCode,
  checkCodeList,
  checkPage,
  checkSeam,
  compareLayouts,
  importCycles,
  lookbehindsIn,
  testSeamModule,
} from './check-build.mjs';

const entryFile = 'assets/index-AAAAAAAA.js';
const sharedFile = 'assets/shared-BBBBBBBB.js';
const homeFile = 'assets/home_routes-CCCCCCCC.js';
const chatFile = 'assets/chat_routes-DDDDDDDD.js';
const pluginFile = 'assets/web-EEEEEEEE.js';
const coreFile = 'assets/dist-FFFFFFFF.js';

function chunk(file, fields = {}) {
  return {
    file,
    name: file.replace(/^assets\/|-\w{8}\.js$/g, ''),
    isEntry: false,
    isDynamicEntry: true,
    imports: [],
    dynamicImports: [],
    modules: [],
    css: [],
    ...fields,
  };
}

/** A build as the app expects it: an entry, two route families, their shared code, a plugin. */
function report({ mode = 'production', change = (chunks) => chunks } = {}) {
  const chunks = [
    chunk(entryFile, {
      isEntry: true,
      isDynamicEntry: false,
      dynamicImports: [homeFile, chatFile, pluginFile],
      modules: ['src/main.tsx', 'node_modules/react/index.js'].concat(
        mode === 'test' ? [testSeamModule] : [],
      ),
    }),
    chunk(sharedFile, {
      isDynamicEntry: false,
      imports: [entryFile],
      modules: ['src/widgets/a.tsx'],
    }),
    chunk(homeFile, { imports: [entryFile, sharedFile], modules: ['src/home.tsx'] }),
    chunk(chatFile, { imports: [sharedFile, entryFile], modules: ['src/chat.tsx'] }),
    chunk(coreFile, { isDynamicEntry: false, modules: ['node_modules/@capacitor/core/index.js'] }),
    chunk(pluginFile, { imports: [coreFile], modules: ['node_modules/@capacitor/app/web.js'] }),
  ];
  return { mode, outDir: 'dist', chunks: change(chunks), assets: ['assets/style-GGGGGGGG.css'] };
}

/** The chunks of `chunks` with the one in `file` changed by `fields`. */
const edit = (file, fields) => (chunks) =>
  chunks.map((c) =>
    c.file === file ? { ...c, ...(typeof fields === 'function' ? fields(c) : fields) } : c,
  );

const page = ({ head = '', entry = entryFile } = {}) =>
  `<html><head><script type="module" crossorigin src="/${entry}"></script>` +
  `<link rel="stylesheet" crossorigin href="/assets/style-GGGGGGGG.css">${head}</head></html>`;

describe('checkPage', () => {
  it.each([
    ['the entry alone, importing nothing', report(), page(), []],
    [
      'an entry that imports a chunk at start-up',
      report({ change: edit(entryFile, { imports: [sharedFile] }) }),
      page(),
      [`the entry imports ${sharedFile} at start-up`],
    ],
    [
      'a page that preloads a chunk',
      report(),
      page({ head: `<link rel="modulepreload" crossorigin href="/${sharedFile}">` }),
      [`the page preloads /${sharedFile} at start-up`],
    ],
    [
      'a page whose module script is not the entry',
      report(),
      page({ entry: 'assets/other-HHHHHHHH.js' }),
      ['the page loads /assets/other-HHHHHHHH.js, not the entry alone'],
    ],
    [
      'a second stylesheet',
      { ...report(), assets: ['assets/style-GGGGGGGG.css', 'assets/home-IIIIIIII.css'] },
      page(),
      [
        'the page links assets/style-GGGGGGGG.css of assets/style-GGGGGGGG.css, assets/home-IIIIIIII.css, not the one stylesheet',
      ],
    ],
    [
      'two entries',
      report({ change: edit(homeFile, { isEntry: true }) }),
      page(),
      ['the build has 2 entry chunks, not one'],
    ],
  ])('%s', (_title, build, html, faults) => {
    expect(checkPage(build, html)).toEqual(faults);
  });
});

describe('checkCodeList', () => {
  const listed = (list) =>
    `<html><head><script type="application/json" id="code-files">${JSON.stringify(list)}</script></head></html>`;
  const sound = {
    home_routes: { file: `/${homeFile}`, imports: [`/${sharedFile}`] },
    chat_routes: { file: `/${chatFile}`, imports: [`/${sharedFile}`] },
  };

  it.each([
    ['every named chunk with its files', listed(sound), ['home_routes', 'chat_routes'], []],
    ['a page without the list', page(), ['home_routes'], ['the page does not list its code files']],
    [
      'a name the build lacks',
      listed(sound),
      ['poems_routes'],
      ['the code loads a chunk named poems_routes, which the build lacks'],
    ],
    [
      'a chunk listed with another file',
      listed({ ...sound, chat_routes: { file: `/${homeFile}`, imports: [] } }),
      ['chat_routes'],
      [
        `the page lists chat_routes as ${JSON.stringify({ file: `/${homeFile}`, imports: [] })}, not its files`,
      ],
    ],
  ])('%s', (_title, html, names, faults) => {
    expect(checkCodeList(report(), html, names)).toEqual(faults);
  });
});

describe('checkChunks', () => {
  it.each([
    ['families that import the entry and shared code', report(), []],
    [
      'shared code that imports a family back',
      report({ change: edit(sharedFile, { imports: [entryFile, homeFile] }) }),
      [
        `chunks import in a circle: ${sharedFile} → ${homeFile} → ${sharedFile}`,
        `${sharedFile} imports ${homeFile} besides the entry and shared code`,
      ],
    ],
    [
      'a family with a stylesheet of its own',
      report({ change: edit(chatFile, { css: ['assets/chat-JJJJJJJJ.css'] }) }),
      [`${chatFile} waits for a stylesheet of its own: assets/chat-JJJJJJJJ.css`],
    ],
    [
      "a family that imports another family's chunk",
      report({ change: edit(chatFile, { imports: [entryFile, sharedFile, homeFile] }) }),
      [`${chatFile} imports ${homeFile} besides the entry and shared code`],
    ],
    [
      'a chunk that imports a file the build lacks',
      report({ change: edit(homeFile, { dynamicImports: ['assets/gone-KKKKKKKK.js'] }) }),
      [`${homeFile} imports assets/gone-KKKKKKKK.js, which the build lacks`],
    ],
  ])('%s', (_title, build, faults) => {
    expect(checkChunks(build)).toEqual(faults);
  });

  it('finds a circle however long, once', () => {
    const chunks = [
      chunk('a', { imports: ['b'] }),
      chunk('b', { imports: ['c'] }),
      chunk('c', { imports: ['a', 'd'] }),
      chunk('d'),
    ];
    expect(importCycles(chunks)).toEqual(['a → b → c → a']);
    expect(
      importCycles([chunk('a', { imports: ['b'] }), chunk('b'), chunk('c', { imports: ['b'] })]),
    ).toEqual([]);
  });
});

describe('lookbehindsIn', () => {
  it.each([
    ['const r = /(?<=\\$)\\d+/;', ['/(?<=\\$)\\d+/']],
    ['const r = /a(?<!b)/g;', ['/a(?<!b)/']],
    ['const r = new RegExp("(?<=x)y");', ['"(?<=x)y"']],
    ['const r = /(?<year>\\d{4})/;', []],
    ['const r = /\\(?<=/;', []],
    ['const s = "a < b"; const r = /(?:a)|b/;', []],
  ])('%s', (code, found) => {
    expect(lookbehindsIn(code)).toEqual(found);
  });

  it('names the chunk that holds one', () => {
    const code = { [homeFile]: 'export const r = /(?<=a)b/;' };
    expect(checkCode(report(), (file) => code[file] ?? 'export {};')).toEqual([
      `${homeFile} holds a lookbehind, which older web views cannot parse: /(?<=a)b/`,
    ]);
  });
});

describe('the test build', () => {
  const moveModule = edit(chatFile, (c) => ({ modules: [...c.modules, 'src/widgets/a.tsx'] }));
  const both = (production, test) => [
    ...checkSeam(production, test),
    ...compareLayouts(production, test),
  ];
  it.each([
    ['the same chunks, the seam in the entry', report(), report({ mode: 'test' }), []],
    [
      'the seam in production',
      report({ mode: 'test' }),
      report({ mode: 'test' }),
      [`the production build ships the test seam in ${entryFile}`],
    ],
    [
      'no seam in the test build',
      report(),
      report(),
      ["the test build's entry lacks the test seam"],
    ],
    [
      'a test page built into the app',
      report(),
      report({
        mode: 'test',
        change: (chunks) => [...chunks, chunk('assets/slidable-LLLLLLLL.js', { isEntry: true })],
      }),
      ['the test build has a chunk production lacks: slidable []'],
    ],
  ])('%s', (_title, production, test, faults) => {
    expect(both(production, test)).toEqual(faults);
  });

  it('tells a module that moved chunk, and a changed import', () => {
    const faults = compareLayouts(report(), report({ mode: 'test', change: moveModule }));
    expect(faults).toEqual(
      expect.arrayContaining([
        'the test build lacks the chunk chat_routes [src/chat.tsx]',
        'the test build has a chunk production lacks: chat_routes [src/chat.tsx, src/widgets/a.tsx]',
      ]),
    );
    const imports = compareLayouts(
      report(),
      report({ mode: 'test', change: edit(homeFile, { imports: [entryFile] }) }),
    );
    expect(imports).toHaveLength(1);
    expect(imports[0]).toMatch(/^the test build's chunk home_routes \[src\/home\.tsx\] is /);
  });
});
