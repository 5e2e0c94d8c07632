/*
 * Exercises the fake API server over real connections, both inside the test process through
 * `startFakeApiServer` and as a child process running `main.ts`. `start` and `run` register what
 * they open, and the `afterEach` hooks close or kill it, so a failed assertion leaves no port or
 * process behind. Most requests go through `fetch`; raw HTTP, TCP and WebSocket clients take over
 * where the exact path, headers or close code matters.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { FAKE_PUSHER_APP } from './config.ts';
import { type FakeApiServer, startFakeApiServer } from './server.ts';
import { TestSocket } from './testHelpers.ts';

const servers: FakeApiServer[] = [];
/**
 * Port 0 lets the system choose, so tests don't compete for a fixed port. The options are spread
 * last, so a test can still ask for its own port.
 */
async function start(options: Parameters<typeof startFakeApiServer>[0] = {}) {
  const server = await startFakeApiServer({ port: 0, ...options });
  servers.push(server);
  return server;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test starts with none.
  // A server the test already closed is no problem, because `close()` returns the same promise
  // again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** A GET with the path sent exactly as written, as curl --path-as-is would. */
function rawGet(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `fetch` would resolve the `..` segments before sending; `httpRequest` puts the given path on
    // the wire unchanged.
    const req = httpRequest({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A request to the control endpoints naming the host as a rebinding page's browser would. */
function controlAs(port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/__fake/reset',
        method: 'POST',
        headers: { host, origin: `http://${host}`, 'content-type': 'application/json' },
      },
      (res) => {
        // The body has to be consumed, or `end` would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end('{}');
  });
}

describe('startFakeApiServer', () => {
  it('answers its controls only under its own loopback name and port', async () => {
    const server = await start();
    const { port } = server;
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`]) {
      expect(await controlAs(port, host), host).toBe(200);
    }
    // Each entry breaks one part of the rule: a foreign name with the right port, a loopback name
    // with the wrong port, a loopback name with no port, and an address that isn't loopback.
    for (const host of [
      `rebind.test:${port}`,
      `localhost:${port + 7}`,
      'localhost',
      `10.0.0.5:${port}`,
    ]) {
      expect(await controlAs(port, host), host).toBe(403);
    }
  });

  it('takes a bodiless control POST as curl sends it, without a length or a type', async () => {
    const server = await start();
    const status = await new Promise<string>((resolve, reject) => {
      // Writing the request by hand keeps out the Content-Length, Transfer-Encoding and
      // Content-Type headers that an HTTP client might add.
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write(
          `POST /__fake/reset HTTP/1.1\r\nHost: localhost:${server.port}\r\nConnection: close\r\n\r\n`,
        ),
      );
      let answer = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => {
        answer += chunk;
      });
      // `Connection: close` in the request makes the server end the socket, which is what triggers
      // this handler. The status line is everything before the first CRLF.
      socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
      socket.on('error', reject);
    });
    expect(status).toBe('HTTP/1.1 200 OK');
  });

  it('listens on a free port and names it as a localhost URL that works', async () => {
    const server = await start();
    expect(server.url).toBe(`http://localhost:${server.port}`);
    const response = await fetch(`${server.url}/rest/v1/nothing`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ code: 404, response: null });
  });

  it('serves the built app and falls back to it for app routes', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'fake-server-'));
    writeFileSync(join(staticDir, 'index.html'), '<title>Velmix</title>');
    const server = await start({ staticDir });
    // The folder holds only `index.html`, so a page for `/home` can come only from the fallback.
    const response = await fetch(`${server.url}/home`);
    expect(await response.text()).toBe('<title>Velmix</title>');
  });

  it('never serves a file above the CDN folder for a path sent with raw dots', async () => {
    const server = await start();
    // The three paths climb two levels, climb one level, and climb one level with the dots
    // percent-encoded.
    for (const path of ['/cdn/../../package.json', '/cdn/../server.ts', '/cdn/%2e%2e/server.ts']) {
      const answer = await rawGet(server.port, path);
      // the adapter refuses such paths outright (400); the routes would answer 404
      expect([400, 404]).toContain(answer.status);
      // The status alone wouldn't show a leaked body, so this also looks for words that
      // `server.ts` and a `package.json` would contain.
      expect(answer.body).not.toMatch(/startFakeApiServer|"devDependencies"/);
    }
  });

  it('refuses upgrades outside the realtime path', async () => {
    const server = await start();
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/rest/v1/socket`);
    // `ws` reports an HTTP answer to the upgrade as `unexpected-response`. Resolving on `error` as
    // well turns any other failure into a mismatch below instead of a hang.
    const failure = await new Promise((resolve) =>
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode)).on('error', resolve),
    );
    expect(failure).toBe(404);
  });

  it('close() answers held requests and ends sockets instead of waiting for them', async () => {
    const server = await start({ mode: 'timeout' });
    const held = fetch(`${server.url.replace('localhost', '127.0.0.1')}/rest/v1/anything`).then(
      (response) => response.status,
      () => 'connection closed',
    );
    const socket = new TestSocket(
      `ws://127.0.0.1:${server.port}/pusher/app/${FAKE_PUSHER_APP.key}?protocol=7`,
    );
    await socket.established();
    // Closing before the request is held would prove nothing. `setImmediate` yields to the event
    // loop between checks, which lets the server, running in this same process, receive it.
    while (server.api.failureModes.heldCount === 0) await new Promise((r) => setImmediate(r));

    // without close() the held request would wait out 65 s and fail the test
    await server.close();
    // Either an answer or a dropped connection is accepted; what counts is that the request
    // settles.
    await expect(held).resolves.toBeDefined();
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect((await socket.closed).code).toBe(1006);
    expect(server.api.failureModes.heldCount).toBe(0);
  });

  it('lets go of a held request when the client hangs up', async () => {
    const server = await start({ mode: 'timeout' });
    const client = new AbortController();
    const held = fetch(`http://127.0.0.1:${server.port}/rest/v1/anything`, {
      signal: client.signal,
    }).catch(() => 'aborted');
    while (server.api.failureModes.heldCount === 0) await new Promise((r) => setImmediate(r));
    client.abort();
    expect(await held).toBe('aborted');
    // The client's promise settles on abort by itself and says nothing about the server. This loop
    // ends only once the server has dropped the held request; otherwise the test times out.
    while (server.api.failureModes.heldCount > 0) await new Promise((r) => setImmediate(r));
  });

  it('fails to start on a port that is taken', async () => {
    const first = await start();
    // The app's own `listen` fails here, before the retry logic for port pairs is reached, so the
    // system's error code arrives unchanged.
    await expect(startFakeApiServer({ port: first.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});

describe('the command line', () => {
  const main = fileURLToPath(new URL('./main.ts', import.meta.url));
  const children: ChildProcess[] = [];
  afterEach(() => {
    // SIGKILL cannot be handled or ignored, so even a child that hangs is removed; for one that
    // has already exited the call does nothing.
    for (const child of children.splice(0)) child.kill('SIGKILL');
  });

  // Returns at once, without waiting for the child. Callers await `firstLine` when they expect it
  // to serve and `exited` when they expect it to stop.
  function run(args: string[]) {
    // Runs the same Node binary as the tests, with `tsx` loading the TypeScript entry. `PORT` is
    // blanked so that a value from the surrounding shell cannot reach the child.
    const child = spawn(process.execPath, ['--import', 'tsx', main, ...args], {
      env: { ...process.env, PORT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let stdout = '';
    let stderr = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    // Listening starts right after the spawn, so a quick exit isn't missed. The code is null when
    // a signal ended the process.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    const firstLine = new Promise<string>((resolve) => {
      // The collecting listener above was added first, so `stdout` already includes the current
      // chunk. The promise resolves with everything printed so far, which lets the caller notice
      // extra lines.
      child.stdout?.on('data', () => {
        if (stdout.includes('\n')) resolve(stdout);
      });
    });
    return { child, exited, firstLine, output: () => ({ stdout, stderr }) };
  }

  it('prints one line with the address, serves there, and stops cleanly on SIGTERM', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'fake-cli-'));
    writeFileSync(join(staticDir, 'index.html'), '<title>Velmix</title>');
    const cli = run(['--port', '0', '--static', staticDir, '--mode', 'maintenance']);
    const line = await cli.firstLine;
    const match =
      /^Velmix fake API and web app on (http:\/\/localhost:(\d+)) \(the service's web pages on http:\/\/localhost:(\d+)\/site\/\)\n$/.exec(
        line,
      );
    expect(Number(match?.[3])).toBe(Number(match?.[2]) + 1);
    // Without a match both sides of the check above are NaN, which `toBe` treats as equal, so this
    // line is the one that rejects a changed message.
    expect(match).not.toBeNull();
    const response = await fetch(`http://127.0.0.1:${match?.[2]}/rest/v1/x`);
    expect((await response.json()) as unknown).toMatchObject({ code: 9999 });

    cli.child.kill('SIGTERM');
    // Zero rather than null shows that the process handled SIGTERM and exited by itself.
    expect(await cli.exited).toBe(0);
    expect(cli.output().stdout).toBe(line);
  });

  it.each([
    ['a static folder without index.html', ['--static', tmpdir()], /index\.html/],
    ['an unknown mode', ['--mode', 'broken'], /Unknown mode "broken"/],
    ['an unknown flag', ['--verbose'], /Unknown option/],
  ])('refuses %s with a message and a non-zero exit', async (_name, args, message) => {
    // Port 0 rules out a port clash as the reason for the exit, leaving the arguments under test.
    const cli = run(['--port', '0', ...args]);
    expect(await cli.exited).not.toBe(0);
    expect(cli.output().stderr).toMatch(message);
    expect(cli.output().stdout).toBe('');
  });

  it('says so when the port is taken', async () => {
    const taken = await start();
    const cli = run(['--port', String(taken.port)]);
    expect(await cli.exited).toBe(1);
    // The doubled backslash reaches the expression as `\(`, a literal parenthesis.
    expect(cli.output().stderr).toMatch(new RegExp(`Port ${taken.port} \\(or`));
    expect(cli.output().stderr).toMatch(/already in use/);
  });
});

describe('the two origins', () => {
  it('serve the app with its security headers, and the web pages on the next port only', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'fake-origins-'));
    writeFileSync(join(staticDir, 'index.html'), '<title>Velmix</title>');
    // The map really exists in the folder, so the 404 below means it is withheld, not absent.
    writeFileSync(join(staticDir, 'main.js.map'), '{}');
    const server = await start({ staticDir });
    expect(server.webPagesUrl).toBe(`http://localhost:${server.port + 1}`);

    const app = await fetch(`${server.url}/`);
    const policy = app.headers.get('content-security-policy') ?? '';
    expect(app.headers.get('x-frame-options')).toBe('DENY');
    expect(policy).toContain("frame-ancestors 'none'");
    // The closing semicolon is part of the match: it proves that the directive lists no source
    // besides `'self'`.
    expect(policy).toContain("script-src 'self';");
    // The server was started on port 0, so the policy must name the port actually bound.
    expect(policy).toContain(`connect-src 'self' ws://localhost:${server.port} blob: data:;`);
    expect(policy).toContain(`frame-src http://localhost:${server.port + 1} `);
    // no picture leaves home: even the videos' stills are the fake's own
    expect(policy).toContain("img-src 'self' data: blob:;");
    // the API answers carry them too, and no source map is handed out
    expect((await fetch(`${server.url}/rest/v1/x`)).headers.get('x-frame-options')).toBe('DENY');
    expect((await fetch(`${server.url}/main.js.map`)).status).toBe(404);

    // terms on their own origin, framed by the app and nothing else; never on the app's origin
    const terms = await fetch(`${server.webPagesUrl}/site/terms/usage`);
    expect(terms.status).toBe(200);
    expect(await terms.text()).toContain('이용약관');
    expect(terms.headers.get('content-security-policy')).toContain(
      `frame-ancestors http://localhost:${server.port}`,
    );
    // An ordinary unknown app route would get `index.html` with status 200, as `/home` does above,
    // so the 404 shows that these paths are kept out of the fallback.
    expect((await fetch(`${server.url}/site/terms/usage`)).status).toBe(404);
    expect((await fetch(`${server.webPagesUrl}/index.html`)).status).toBe(404);
    expect((await fetch(`${server.webPagesUrl}/rest/v1/system/settings`)).status).toBe(404);
  });
});
