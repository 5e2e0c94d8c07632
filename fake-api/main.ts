/*
 * Starts the fake API server from the command line. The options are read and checked first, then
 * the server is started and its addresses are printed. Bad options and a failed start both end in
 * one message on stderr and exit code 1. Once up, the process runs until SIGINT or SIGTERM closes
 * the server.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { FAILURE_MODES, type FailureModeName } from './failureModes.ts';
import { type FakeApiServer, startFakeApiServer } from './server.ts';

const USAGE =
  'Usage: tsx fake-api/main.ts [--port <port>] [--host <host>] [--static <dir>] [--mode <mode>]';

/**
 * The `never` return type lets the compiler treat `values` and `server` as assigned after their
 * catch blocks.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readOptions() {
  let values: ReturnType<typeof parse>['values'];
  try {
    values = parse().values;
  } catch (error) {
    fail(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
  }
  const portText = values.port ?? process.env.PORT ?? '8081';
  const port = Number(portText);
  // The digits test rejects text that Number accepts: an empty PORT would become 0 and "1e3" would
  // become 1000.
  if (!/^\d+$/.test(portText) || port > 65_535) fail(`Invalid port "${portText}".\n${USAGE}`);
  const mode = values.mode ?? 'normal';
  if (!(FAILURE_MODES as readonly string[]).includes(mode)) {
    fail(`Unknown mode "${mode}"; one of ${FAILURE_MODES.join(', ')}.`);
  }
  const staticDir = values.static === undefined ? null : resolve(values.static);
  if (staticDir && !existsSync(resolve(staticDir, 'index.html'))) {
    fail(`No index.html in ${staticDir}: build the web app first (npm run build).`);
  }
  return {
    port,
    host: values.host ?? '127.0.0.1',
    staticDir,
    mode: mode as FailureModeName,
    // the person at this console reads the SMS codes here, as from a phone
    smsConsole: (line: string) => console.log(line),
  };
}

/**
 * Strict parsing throws on an unknown flag or a stray positional; readOptions turns that into the
 * usage message.
 */
function parse() {
  return parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      mode: { type: 'string' },
    },
    strict: true,
    allowPositionals: false,
  });
}

async function main() {
  const options = readOptions();
  let server: FakeApiServer;
  try {
    server = await startFakeApiServer(options);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      fail(
        `Port ${options.port} (or ${options.port + 1}, for the web pages) is already in use: stop what runs there, or pass --port / set PORT.`,
      );
    }
    fail(`The fake API could not start: ${error instanceof Error ? error.message : String(error)}`);
  }
  const what = options.staticDir ? 'Velmix fake API and web app' : 'Velmix fake API';
  console.log(
    `${what} on http://localhost:${server.port} (the service's web pages on ${server.webPagesUrl}/site/)`,
  );

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C during a slow close finds no listener left and ends the process
  // at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

await main();
