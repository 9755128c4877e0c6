// Puts every piece of code that comes after start-up into one file. The
// builder splits the lazy code into dozens of chunks, one for each way into it
// (a screen, a part of the side menu, the service worker's client, the
// platform's and Ionic's own late parts); each of them would be one more
// request at a cold start, since home asks for every screen once it is idle.
// What start-up needs stays in main; everything else is one file, fetched the
// first time any of it is wanted.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { rolldown } from 'rolldown';

const isScript = (name) => /^(main|chunk)-[\w-]+\.js$/.test(name);

/** Regroups the scripts of the build in `folder`; the answer names the files gone and those made. */
export async function groupLazyCode(folder) {
  const scripts = readdirSync(folder).filter(isScript);
  const main = scripts.find((name) => name.startsWith('main-'));
  const bundle = await rolldown({
    input: join(folder, main),
    // Lazy code imports what it shares with start-up from main, which then exports a little more.
    preserveEntrySignatures: 'allow-extension',
    onLog(level, log, handle) {
      // A part that is both imported and loaded later now lives in the one file, as meant.
      if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') handle(level, log);
    },
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source, importer) {
          if (!importer) return source;
          const name = source.replace(/^\.\//, '');
          return scripts.includes(name) ? join(folder, name) : { id: source, external: true };
        },
      },
    ],
  });
  const { output } = await bundle.generate({
    entryFileNames: 'main-[hash].js',
    chunkFileNames: '[name]-[hash].js',
    // The builder has minified the code already; this pass only moves it.
    minify: { mangle: false, compress: false },
    codeSplitting: {
      groups: [
        {
          name: 'later',
          test: (id) => basename(id).startsWith('chunk-'),
          // Main's own modules stay in main, and the later file imports them from there.
          includeDependenciesRecursively: false,
        },
      ],
    },
  });
  await bundle.close();

  for (const name of scripts) rmSync(join(folder, name));
  const made = output.filter((file) => file.type === 'chunk');
  for (const file of made) writeFileSync(join(folder, file.fileName), file.code);
  const newMain = made.find((file) => file.isEntry).fileName;
  const index = join(folder, 'index.html');
  const page = readFileSync(index, 'utf8');
  if (!page.includes(`src="${main}"`)) throw new Error(`${index} does not name ${main}`);
  writeFileSync(index, page.replace(`src="${main}"`, `src="${newMain}"`));
  return { gone: scripts, made: made.map((file) => file.fileName) };
}
