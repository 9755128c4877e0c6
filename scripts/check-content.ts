// `npm run check-content [folder | address]`: the publishers' check of the
// documents a content server publishes, from a folder laid out as the sample
// content server serves it (default: its own content) or from a live
// server's address. Prints every problem with its place, then a summary;
// exits 1 when any problem would leave something out of a screen.
import { resolve } from 'node:path';
import { checkContent, findingLine, summaryLine } from '../content-server/check.ts';
import { startContentServer } from '../content-server/server.ts';

const source = process.argv[2] ?? 'content-server/content';

async function main(): Promise<number> {
  const live = /^https?:\/\//.test(source);
  // A folder is served as the content server serves it, so both are read the same way.
  const server = live
    ? undefined
    : await startContentServer({ port: 0, contentDir: resolve(source), host: '127.0.0.1' });
  try {
    const report = await checkContent(server?.url ?? source);
    for (const finding of report.findings) console.log(findingLine(finding));
    console.log(summaryLine(report));
    return report.findings.some((finding) => finding.leftOut) ? 1 : 0;
  } finally {
    await server?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`check-content: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
