// The development and stand-in settings name the stand-in at its default port; with another
// SERVICE_PORT every such address (service, web pages, avatars, links) follows it.

export const defaultServicePort = '8787';

/**
 * Sets in `environment` each setting of `settings` that names the stand-in at its default port,
 * moved to `environment.SERVICE_PORT`. A value the environment already has stays as it is.
 */
export function followServicePort(settings, environment) {
  const port = environment.SERVICE_PORT;
  if (!port || port === defaultServicePort) return;
  const from = `//localhost:${defaultServicePort}`;
  for (const [key, value] of Object.entries(settings)) {
    if (environment[key] === undefined && value.includes(from)) environment[key] = value.replaceAll(from, `//localhost:${port}`);
  }
}
