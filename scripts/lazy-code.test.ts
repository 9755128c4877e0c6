import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';
import { groupLazyCode } from './lazy-code.mjs';

// A build laid out as the builder leaves it: main, two ways into lazy code,
// and a chunk both of them share; lazy code takes what it shares with start-up from main.
const build = mkdtempSync(join(tmpdir(), 'vorn-lazy-'));
after(() => rmSync(build, { recursive: true, force: true }));
const files: Record<string, string> = {
  'index.html': '<script src="main-AAAAAAAA.js" type="module"></script>',
  'main-AAAAAAAA.js':
    'export let started = 0; started++; export const language = "esp";\n' +
    'export const screen = () => import("./chunk-BBBBBBBB.js");\n' +
    'export const menu = () => import("./chunk-CCCCCCCC.js");',
  'chunk-BBBBBBBB.js':
    'import { language } from "./main-AAAAAAAA.js"; import { title } from "./chunk-DDDDDDDD.js";\n' +
    'export const shown = () => `${title} ${language}`;',
  'chunk-CCCCCCCC.js':
    'import { started } from "./main-AAAAAAAA.js"; import { title } from "./chunk-DDDDDDDD.js";\n' +
    'export const shown = () => `${title} ${started}`;',
  'chunk-DDDDDDDD.js': 'export const title = "VORN";',
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(build, name), text);

describe('the lazy code in one file', () => {
  it('leaves main and one later file, which start-up does not wait for', async () => {
    const { gone, made } = await groupLazyCode(build);
    assert.deepEqual(
      gone.toSorted(),
      Object.keys(files)
        .filter((name) => name.endsWith('.js'))
        .toSorted(),
    );
    const [main, later, ...more] = made;
    assert.match(main!, /^main-[\w-]+\.js$/);
    assert.match(later!, /^later-[\w-]+\.js$/);
    assert.deepEqual(more, []);
    assert.deepEqual(readdirSync(build).toSorted(), ['index.html', later, main].toSorted());
    assert.equal(
      readFileSync(join(build, 'index.html'), 'utf8'),
      `<script src="${main}" type="module"></script>`,
    );
    const startUp = readFileSync(join(build, main!), 'utf8');
    // Start-up's own code stays in main, which imports nothing before it runs.
    assert.match(startUp, /\besp\b/);
    assert.doesNotMatch(startUp, /VORN|\bimport\s*["'{*]/);

    // Every way in still leads to its code, over start-up's one copy of what they share.
    const app = (await import(pathToFileURL(join(build, main!)).href)) as {
      screen: () => Promise<{ shown: () => string }>;
      menu: () => Promise<{ shown: () => string }>;
    };
    assert.equal((await app.screen()).shown(), 'VORN esp');
    assert.equal((await app.menu()).shown(), 'VORN 1');
  });
});
