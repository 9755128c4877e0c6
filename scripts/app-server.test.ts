/*
 * Checks over real HTTP that both app-link files arrive with status 200 and a JSON content type,
 * compressed or not. Both runs share one temporary build folder, filled before either server
 * starts.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { startAppServer } from './app-server.ts';

const build = mkdtempSync(join(tmpdir(), 'vorn-build-'));
mkdirSync(join(build, '.well-known'));
writeFileSync(join(build, 'index.html'), '<!doctype html>');
writeFileSync(join(build, '.well-known', 'assetlinks.json'), '[]');
writeFileSync(join(build, '.well-known', 'apple-app-site-association'), '{}');
after(() => rmSync(build, { recursive: true, force: true }));

describe('the app server', () => {
  for (const compress of [false, true]) {
    it(`serves the app links' files as JSON${compress ? ', gzipped as a host does' : ''}`, async () => {
      const server = await startAppServer(0, build, { compress });
      try {
        const { port } = server.address() as AddressInfo;
        for (const file of ['assetlinks.json', 'apple-app-site-association']) {
          // With compression on, only assetlinks.json goes out gzipped, and fetch unpacks it; the
          // other name has no extension, so the static handler answers.
          const answer = await fetch(`http://127.0.0.1:${port}/.well-known/${file}`);
          assert.equal(answer.status, 200, file);
          assert.match(String(answer.headers.get('content-type')), /^application\/json/, file);
          // '[]' parses to an array and '{}' does not, so swapped files fail here.
          assert.ok(
            Array.isArray(JSON.parse(await answer.text())) === (file === 'assetlinks.json'),
          );
        }
      } finally {
        // Runs even when an assertion throws, so no server is left listening.
        server.close();
      }
    });
  }
});
