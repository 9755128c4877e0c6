// Prints the gzip size of what the browser loads at start-up: the scripts and
// styles that index.html names or holds, and the chunks they import statically.
// `node scripts/size.mjs [folder]`: the build in www/ unless another folder is named.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const www = process.argv[2] ?? 'www';
if (!existsSync(join(www, 'index.html'))) {
  console.error(`No build in ${www}/: run \`npm run build\` first.`);
  process.exit(1);
}

const index = readFileSync(join(www, 'index.html'), 'utf8');
const pending = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const seen = new Set();
// The global styles, taken into index.html by the build.
let total = [...index.matchAll(/<style>([^<]*)<\/style>/g)].reduce(
  (sum, m) => sum + gzipSync(m[1], { level: 9 }).length,
  0,
);
while (pending.length > 0) {
  const file = pending.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const text = readFileSync(join(www, file), 'utf8');
  total += gzipSync(text, { level: 9 }).length;
  if (file.endsWith('.js')) {
    // Static imports only: `import{a}from"./chunk-X.js"` or `import"./chunk-X.js"`.
    for (const m of text.matchAll(/import(?:[^()"']*?from)?\s*"\.\/([^"]+\.js)"/g))
      pending.push(m[1]);
  }
}
console.log(
  `Initial JS+CSS: ${total} B, ${(total / 1024).toFixed(1)} KB gzip (${seen.size} files)`,
);
