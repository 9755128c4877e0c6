/*
 * Regenerates the sample content into a temporary folder and compares it with the committed one,
 * first by file names and then by bytes. Both tests read the lists gathered once in the setup, and
 * neither changes the committed folder.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { writeContent } from './make-content.ts';

const CONTENT = fileURLToPath(new URL('./content', import.meta.url));
const REMAKE = 'run `npx tsx content-server/make-content.ts` and commit what it writes';

/** Every file under `folder`, as a path relative to it. */
async function filesUnder(folder: string): Promise<string[]> {
  // With recursive set, entry.name is a bare name, so the path is rebuilt from parentPath before
  // it is made relative.
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

describe('committed sample content', () => {
  let written: string;
  let fresh: string[];
  let committed: string[];
  before(async () => {
    written = await mkdtemp(join(tmpdir(), 'vorn-content-'));
    await writeContent(written);
    fresh = await filesUnder(written);
    // The pictures come from another script; every other entry of the folder is the generator's.
    const generated = new Set(await readdir(written));
    // Only top-level entries that the fresh run also has are compared, so a stale file inside such
    // a folder is still noticed.
    committed = (await filesUnder(CONTENT)).filter((file) => generated.has(file.split(sep)[0]!));
  });
  after(() => rm(written, { recursive: true, force: true }));

  it('has exactly the files that make-content.ts writes', () => {
    // Both differences go into one assertion, so a failure shows extra and missing files together.
    assert.deepEqual(
      {
        committedOnly: committed.filter((file) => !fresh.includes(file)),
        writtenOnly: fresh.filter((file) => !committed.includes(file)),
      },
      { committedOnly: [], writtenOnly: [] },
      REMAKE,
    );
  });

  it('holds every file byte for byte as make-content.ts writes it', async () => {
    const differing: string[] = [];
    // Files on one side only belong to the test above; reading them here would throw.
    for (const file of committed.filter((file) => fresh.includes(file))) {
      const [now, remade] = await Promise.all([
        readFile(join(CONTENT, file)),
        readFile(join(written, file)),
      ]);
      // Buffers are compared, not decoded text, so a change in line endings counts as well.
      if (!remade.equals(now)) differing.push(file);
    }
    assert.deepEqual(
      differing,
      [],
      `not as make-content.ts writes them: ${differing.join(', ')}; ${REMAKE}`,
    );
  });
});
