// Production build into www/. The content server's address, the contact
// details, the market's dates and the app's public address are fixed at build
// time from the environment.
import { spawnSync } from 'node:child_process';

const settings = {
  VORN_API_URL: process.env.API_URL,
  VORN_CONTACT_NAME: process.env.CONTACT_NAME,
  VORN_CONTACT_EMAIL: process.env.CONTACT_EMAIL,
  VORN_CONTACT_WEB: process.env.CONTACT_WEB,
  VORN_MARKET_FIRST_DAY: process.env.MARKET_FIRST_DAY,
  VORN_MARKET_TIMEZONE: process.env.MARKET_TIMEZONE,
  VORN_APP_URL: process.env.APP_URL,
};

// A wrong date or zone would put every exported event at the wrong time: refuse it here.
const firstDay = settings.VORN_MARKET_FIRST_DAY;
if (firstDay !== undefined && !isCalendarDate(firstDay)) {
  fail(`MARKET_FIRST_DAY must be a date written YYYY-MM-DD, not "${firstDay}"`);
}
const zone = settings.VORN_MARKET_TIMEZONE;
if (zone !== undefined && !isTimeZone(zone)) {
  fail(
    `MARKET_TIMEZONE must name a time zone such as America/Argentina/Buenos_Aires, not "${zone}"`,
  );
}

const defines = Object.entries(settings)
  .filter(([, value]) => value !== undefined)
  .flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);

const result = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

function isCalendarDate(text) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function isTimeZone(name) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
