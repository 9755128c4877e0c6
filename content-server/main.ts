/** `npm run content-server`: PORT (default 8080), CONTENT_DIR (default ./content beside this file), CATALOGUE_SIZE, PROGRAMME_SIZE. */
import { fileURLToPath } from 'node:url';
import { ContentDirError, startContentServer } from './server.ts';

/**
 * The never return type lets wholeNumber and the catch block below go on as if the call ended
 * them, which process.exit does.
 */
function fail(message: string): never {
  console.error(`Content server: ${message}`);
  process.exit(1);
}

/**
 * Unset and blank text give undefined, so the caller's own default applies. The blank test has to
 * come first because Number('') is 0. "8080" gives 8080, while "80.5" and "-1" end the process.
 */
function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) fail(`${name} must be a whole number, got "${text}"`);
  return value;
}

const port = wholeNumber('PORT', process.env['PORT']) ?? 8080;
const contentDir =
  process.env['CONTENT_DIR'] || fileURLToPath(new URL('./content', import.meta.url));
const catalogueSize = wholeNumber('CATALOGUE_SIZE', process.env['CATALOGUE_SIZE']);
const programmeSize = wholeNumber('PROGRAMME_SIZE', process.env['PROGRAMME_SIZE']);

try {
  const server = await startContentServer({
    port,
    contentDir,
    catalogueSize,
    programmeSize,
    host: process.env['HOST'] || undefined,
  });
  console.log(`Content server on ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  // Registered with once, so a second Ctrl+C while the server is still closing meets Node's
  // default handling and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  if (error instanceof ContentDirError) fail(error.message);
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE')
    fail(`port ${port} is already in use`);
  fail(error instanceof Error ? error.message : String(error));
}
