// The pieces of `npm run bundle:check` and of the export step that run without a browser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { entryBarrelImports, entryOf, exportIsFresh, scriptsOf } from '../../scripts/bundleCheck.mjs';
import { bytesByModule, bytesBySource } from '../../scripts/bundleReport.mjs';
import { deferSharedChunk } from '../../scripts/webExport.mjs';

// Two lines: "AB" (A from a.ts, B from the package) and "Cé" + "E" (the package, then bytes of no source).
// Segments are [column, source, line, column] in base64 VLQ: A=0, C=1, E=2.
const CODE = 'AB\nCéE';
/**
 * Fields are relative to the segment before, and the column starts again at 0 on each line. AAAA
 * puts column 0 in source 0, CCAA moves to column 1 and source 1, and AAAA on the second line
 * stays in source 1. The lone E moves to column 2 and names no source, so its span is unmapped.
 */
const MAP = {
  version: 3,
  sources: ['/core/a.ts', '/node_modules/@scope/pkg/lib/x.js'],
  mappings: 'AAAA,CCAA;AAAA,E',
};

describe('bundle report', () => {
  it('counts each mapped span for its source in UTF-8 bytes, the rest as unmapped', () => {
    const sizes = Object.fromEntries(bytesBySource(CODE, MAP));
    // "é" is one column but two bytes.
    assert.deepEqual(sizes, { '/core/a.ts': 1, '/node_modules/@scope/pkg/lib/x.js': 4, '(unmapped)': 2 });
    // 1 + 4 + 2 = 7, the UTF-8 length of the code. The line break counts as unmapped next to the
    // "E", so no byte is lost or counted twice.
    const total = Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0);
    assert.equal(total, Buffer.byteLength(CODE));
  });

  it('sums a package under its name and keeps app files by path, largest first', () => {
    // The scope is part of the package name, and the path inside the package is dropped. The
    // unmapped bytes are sorted by size like any module, here between the other two.
    assert.deepEqual(bytesByModule(CODE, MAP, '/repo'), [
      { name: '@scope/pkg', bytes: 4 },
      { name: '(unmapped)', bytes: 2 },
      { name: 'core/a.ts', bytes: 1 },
    ]);
  });
});

describe('barrels in the entry', () => {
  // An entry of a notice that takes its icon from the icon barrel, a screen that takes its own from their files,
  // a route file that re-exports its screen, and a package's index.
  const sources = {
    '/components/notice/Notice.tsx':
      "import { useStore } from 'zustand';\nimport { CloseSvg } from '@/ui/icons';\n",
    '/screens/auth/Index.tsx':
      "import { LogoSvg } from '@/ui/icons/LogoSvg';\nimport { Kit } from '../../ui/kit';\n",
    '/ui/icons/index.ts':
      "import { CloseSvg } from './CloseSvg';\nimport { LogoSvg } from './LogoSvg';\nexport { CloseSvg, LogoSvg };\n",
    '/ui/icons/CloseSvg.tsx': 'export function CloseSvg() {}\n',
    '/ui/icons/LogoSvg.tsx': 'export function LogoSvg() {}\n',
    '/ui/kit/index.ts': "export { Button } from './Button';\n",
    '/ui/kit/Button.tsx': 'export function Button() {}\n',
    '/app/(auth)/index.tsx': "export { default } from '@/screens/auth/Index';\n",
    '/node_modules/zustand/index.js': "export * from './vanilla';\n",
  };
  // Sources and their contents are matched by position, which holds because keys and values of one
  // object come in the same order. The mappings can stay empty, as these tests depend on the
  // modules' text and not on spans.
  const mapOf = (files) => ({
    version: 3,
    sources: Object.keys(files),
    sourcesContent: Object.values(files),
    mappings: '',
  });

  it('names each barrel with the entry modules that import it, by alias or relative path', () => {
    // "../../ui/kit" from /screens/auth leads to /ui/kit, and "@/" stands for the root. The auth
    // screen is no importer of the icon barrel because it names the LogoSvg file itself. The
    // package's index is left out although the notice imports it, and so is the route's index
    // file, which nothing here imports.
    assert.deepEqual(entryBarrelImports(mapOf(sources), '/repo'), [
      { barrel: 'ui/icons/index.ts', importers: ['components/notice/Notice.tsx'] },
      { barrel: 'ui/kit/index.ts', importers: ['screens/auth/Index.tsx'] },
    ]);
  });

  it('finds none when every part comes from its own file', () => {
    // The later keys replace the two importing modules. Both barrels stay among the sources, so
    // this also shows that a barrel nobody imports is not reported.
    const mended = {
      ...sources,
      '/components/notice/Notice.tsx': "import { CloseSvg } from '@/ui/icons/CloseSvg';\n",
      '/screens/auth/Index.tsx': "import { Button } from '@/ui/kit/Button';\n",
    };
    assert.deepEqual(entryBarrelImports(mapOf(mended), '/repo'), []);
  });
});

const page = (scripts) =>
  `<html>\n  <head>\n    <title>x</title>\n  </head>\n  <body><div id="root"></div>${scripts
    .map((src) => `<script src="/_expo/static/js/web/${src}" defer></script>`)
    .join('')}</body>\n</html>`;

describe('shared chunk of the export', () => {
  it('moves the shared chunk from a script tag to a meta tag and keeps the other scripts in order', () => {
    // The shared chunk stands between the other two, so taking it out must not disturb their
    // order. The listed paths come without the leading slash of the src attribute, while the meta
    // tag keeps it.
    const html = deferSharedChunk(page(['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js']));
    assert.deepEqual(scriptsOf(html), [
      '_expo/static/js/web/__expo-metro-runtime-1a.js',
      '_expo/static/js/web/index-3c.js',
    ]);
    assert.match(
      html,
      /<meta name="expo-shared-chunk" content="\/_expo\/static\/js\/web\/__common-2b.js" \/>\s*<\/head>/,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['index-3c.js']);
    assert.equal(deferSharedChunk(html), html);
  });

  it('refuses a page with two shared chunks', () => {
    assert.throws(
      () => deferSharedChunk(page(['__common-2b.js', '__common-4d.js', 'index-3c.js'])),
      /more than one/,
    );
  });

  it('finds the one entry among the scripts', () => {
    // The runtime is passed over, which leaves one candidate. With two candidates left the choice
    // would be a guess, so it throws.
    assert.equal(entryOf(['a/__expo-metro-runtime-1.js', 'a/index-2.js']), 'a/index-2.js');
    assert.throws(() => entryOf(['a/index-1.js', 'a/login-2.js']), /one entry/);
  });
});

describe('reuse of an earlier export', () => {
  // Builds the smallest export the check can look at: a page, its one script and, if asked for,
  // that script's map. The caller has to delete the folder.
  function exportDir({ withMap }) {
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page(['index-3c.js']));
    writeFileSync(path.join(js, 'index-3c.js'), '');
    if (withMap) writeFileSync(path.join(js, 'index-3c.js.map'), '{}');
    const written = new Date('2030-01-01T00:00:00Z');
    // Set after the page is written, because writing would move the time again. A fixed time makes
    // the comparison independent of when the test runs.
    utimesSync(path.join(dir, 'index.html'), written, written);
    return { dir, writtenMs: written.getTime() };
  }

  const cases = [
    {
      name: 'reused when written after the last source change',
      withMap: true,
      changedMs: -1000,
      fresh: true,
    },
    { name: 'rebuilt when a source changed after it', withMap: true, changedMs: 1000, fresh: false },
    {
      name: 'rebuilt when it has no source maps to weigh it by',
      withMap: false,
      changedMs: -1000,
      fresh: false,
    },
  ];
  for (const { name, withMap, changedMs, fresh } of cases) {
    it(name, () => {
      const { dir, writtenMs } = exportDir({ withMap });
      try {
        // The offset is relative to the page's time: -1000 is a source changed one second before
        // the export was written, 1000 one changed a second after it.
        assert.equal(exportIsFresh(dir, writtenMs + changedMs), fresh);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('rebuilt when there is none', () => {
    // With the last change at 0, any existing export would be new enough by time, so the missing
    // folder alone decides.
    assert.equal(exportIsFresh(path.join(tmpdir(), 'no-such-export'), 0), false);
  });
});
