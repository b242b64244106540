/*
 * Starts three local servers for content, backend and analytics, and closes them together.
 * `startSandbox` reads ports and switches from the environment, starts the servers one after
 * another and returns them with a `close` function. Running the module directly also prints the
 * server addresses and ties shutdown to process signals, while importing it starts nothing.
 */
import { pathToFileURL } from 'node:url';
import { startCollectorServer } from './analytics/collector_server';
import { sampleAccountLines } from './backend/sample_accounts';
import { startBackendServer } from './backend/server';
import { type RunningServer, startContentServer } from './content/content_server';
import { contentSwitchesFromText } from './content/content_switches';

export interface Sandbox {
  readonly servers: Readonly<Record<string, RunningServer>>;
  close(): Promise<void>;
}

/** The port a variable names, or `fallback` when it is not set. */
export function portFrom(text: string | undefined, fallback: number): number {
  // Only an undefined variable takes the fallback. Text such as "41x0" becomes NaN and fails the
  // integer check below.
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

/** Starts every sandbox server on its port from the environment; one more server is one more entry. */
export async function startSandbox(env: NodeJS.ProcessEnv = process.env): Promise<Sandbox> {
  // These are functions rather than started servers, so nothing listens until the loop below calls
  // them in key order.
  const starters: Record<string, () => Promise<RunningServer>> = {
    content: () =>
      startContentServer({
        port: portFrom(env.SANDBOX_CONTENT_PORT, 4100),
        switches: contentSwitchesFromText(env.SANDBOX_SWITCHES),
      }),
    backend: async () => {
      const server = await startBackendServer({ port: portFrom(env.SANDBOX_BACKEND_PORT, 4000) });
      console.log(`sandbox backend one-time code: ${server.control.otpCode}`);
      console.log('sandbox sample accounts (phone, birth month):');
      for (const line of sampleAccountLines(server.control.store)) console.log(`  ${line}`);
      return server;
    },
    analytics: async () => {
      const server = await startCollectorServer({ port: portFrom(env.SANDBOX_ANALYTICS_PORT, 4200) });
      console.log(`sandbox analytics reports: ${server.url}/analytics/reports`);
      return server;
    },
  };
  const servers: Record<string, RunningServer> = {};
  // Reads `servers` when called, not when defined, so it covers exactly the servers that have
  // started by then.
  const close = () =>
    Promise.all(Object.values(servers).map((server) => server.close())).then(() => undefined);
  try {
    // Waiting for each start means a server is recorded only after it is running, and the first
    // failure stops the rest.
    for (const [name, start] of Object.entries(starters)) servers[name] = await start();
  } catch (error) {
    // If the backend fails to start, for example, the content server is already listening and
    // would otherwise keep its port.
    await close();
    throw error;
  }
  return { servers, close };
}

// True only when this module is the script Node was launched with; the path is turned into a file
// URL so both sides compare in the same form.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const sandbox = await startSandbox();
  for (const [name, server] of Object.entries(sandbox.servers))
    console.log(`sandbox ${name} server: ${server.url}`);
  // The process exits only after all servers have closed.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
