// The build's settings, read from the environment and checked before anything
// is written: a wrong one would otherwise fail late, or land in the page's
// content security policy, the service worker's configuration or the app.

/** The identifiers the app's code reads (src/app/settings.ts), by setting. */
export interface BuildSettings {
  VORN_API_URL: string;
  VORN_CONTACT_NAME?: string;
  VORN_CONTACT_EMAIL?: string;
  VORN_CONTACT_WEB?: string;
  VORN_MARKET_FIRST_DAY?: string;
  VORN_MARKET_TIMEZONE?: string;
  VORN_APP_URL?: string;
}

/** The same default as src/app/settings.ts: the sample content server. */
const sampleContentServer = 'http://localhost:8080';

// Letters, digits and the few marks that addresses need: nothing that could end a quoted
// attribute, a JSON text or a policy, or that a replacement would read as a pattern.
const siteAddress = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%/-]*)?$/;
const webAddress =
  /^(https?:\/\/)?[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(:\d{1,5})?(\/[A-Za-z0-9._~%/?=&#-]*)?$/;
const mailAddress = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

interface Rule {
  setting: string;
  /** What the setting must be, said to the person who set it. */
  form: string;
  accepts: (value: string) => boolean;
}

const rules: Rule[] = [
  {
    setting: 'API_URL',
    form: "the content server's address: http:// or https://, its host, an optional :port and path",
    accepts: (value) => siteAddress.test(value),
  },
  {
    setting: 'APP_URL',
    form: "the app's public address: http:// or https://, its host, an optional :port and path",
    accepts: (value) => siteAddress.test(value),
  },
  {
    setting: 'CONTACT_NAME',
    form: 'one line of text',
    accepts: (value) => !/\p{Cc}/u.test(value),
  },
  {
    setting: 'CONTACT_EMAIL',
    form: 'one e-mail address, such as contacto@vorn.example',
    accepts: (value) => mailAddress.test(value),
  },
  {
    setting: 'CONTACT_WEB',
    form: 'one web address, such as www.vorn.example or https://vorn.example/',
    accepts: (value) => webAddress.test(value),
  },
  {
    setting: 'MARKET_FIRST_DAY',
    form: 'a date written YYYY-MM-DD',
    accepts: isCalendarDate,
  },
  {
    setting: 'MARKET_TIMEZONE',
    form: 'a time zone such as America/Argentina/Buenos_Aires',
    accepts: isTimeZone,
  },
];

export type Environment = Record<string, string | undefined>;

/**
 * The settings, or one line per setting that has not the form it needs. A
 * setting left empty counts as not given, as in most shells' scripts.
 */
export function readBuildSettings(
  env: Environment,
): { settings: BuildSettings } | { problems: string[] } {
  const given = (name: string) => (env[name] ? env[name] : undefined);
  const problems = rules.flatMap(({ setting, form, accepts }) => {
    const value = given(setting);
    return value === undefined || accepts(value)
      ? []
      : [`${setting} must be ${form}, not "${value}"`];
  });
  if (problems.length) return { problems };
  return {
    settings: {
      VORN_API_URL: (given('API_URL') ?? sampleContentServer).replace(/\/+$/, ''),
      VORN_CONTACT_NAME: given('CONTACT_NAME'),
      VORN_CONTACT_EMAIL: given('CONTACT_EMAIL'),
      VORN_CONTACT_WEB: given('CONTACT_WEB'),
      VORN_MARKET_FIRST_DAY: given('MARKET_FIRST_DAY'),
      VORN_MARKET_TIMEZONE: given('MARKET_TIMEZONE'),
      VORN_APP_URL: given('APP_URL'),
    },
  };
}

function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}
