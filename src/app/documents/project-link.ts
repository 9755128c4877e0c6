// The link that shares a project: the app's own address with `?proyecto=<id>`.

const parameter = 'proyecto';

/** The address that opens the app at a project, on the app's public address. */
export function projectLink(id: string | number, appAddress: string): string {
  const link = new URL(appAddress);
  link.search = '';
  link.hash = '';
  link.searchParams.set(parameter, String(id));
  return link.href;
}

/** The project that an address opens the app at, if it names one. */
export function linkedProject(address: string): string | undefined {
  return new URL(address).searchParams.get(parameter)?.trim() || undefined;
}

/**
 * The project that a link reaching the installed app opens, if it names one:
 * only the app's own public address counts, not any site's `?proyecto=`.
 */
export function appLinkProject(address: string, appAddress: string): string | undefined {
  if (!appAddress || !URL.canParse(address)) return undefined;
  if (new URL(address).origin !== new URL(appAddress).origin) return undefined;
  return linkedProject(address);
}

/** The same address without the project: what the app shows once the project is open. */
export function withoutProjectLink(address: string): string {
  const plain = new URL(address);
  plain.searchParams.delete(parameter);
  return plain.href;
}
