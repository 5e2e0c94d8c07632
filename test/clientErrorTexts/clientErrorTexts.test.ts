/*
 * Checks that the wording of a failed request's error is not what the app shows. One test walks
 * the source files under `app` and expects the finder to report nothing in them; the two tables
 * then feed it short snippets, some that must be reported at a given line and some that must pass.
 * The tables give the empty result its meaning, since a finder that reported nothing would satisfy
 * the walk alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findClientTextLeaks } from './findClientTextLeaks.ts';

/**
 * The tests have to start from the folder that holds `app`, because the walk begins at the working
 * directory.
 */
const root = process.cwd();

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    // Both patterns are needed: `toast.test.ts` ends in `.ts` and so matches the first, and only
    // the second drops it.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

const leaksOf = (source: string, file = 'screen.tsx') =>
  findClientTextLeaks(file, source).map(({ line }) => line);

describe('client error texts', () => {
  it('never reach a person from the app', () => {
    const leaks = sourcesUnder(join(root, 'app'))
      // the developer menus show raw errors on purpose
      .filter((path) => !/[/\\](developer|devtools)[/\\]/.test(path))
      // the early-read adapter stands in for the client's own transport: it rejects as that does
      .filter((path) => !path.endsWith(join('core', 'http', 'earlyReadAdapter.ts')))
      .flatMap((path) => findClientTextLeaks(relative(root, path), readFileSync(path, 'utf8')))
      .map(({ file, line, text }) => `${file}:${line} ${text}`);
    // Comparing the whole list, not its length, makes a failure print each leak's file, line and
    // text.
    expect(leaks).toEqual([]);
  });

  it.each([
    [
      'a failure narrowed to a status error',
      `async function f() {
        try {
          await load();
        } catch (error) {
          if (error instanceof HttpStatusError) toast(error.message);
        }
      }`,
      [5],
    ],
    [
      'a toast of a failed request',
      `async function f() {
        try {
          await load();
        } catch (error) {
          ToastService.showToast(error.message);
        }
      }`,
      [5],
    ],
    [
      "an alert's content, through mapToError",
      `async function f() {
        try { await load(); } catch (thrown) {
          void alert.show({
            title: '실패',
            content: mapToError(thrown).message,
          });
        }
      }`,
      [5],
    ],
    [
      "an error view's text from state",
      'const view = <CommonError content={error.message} />;',
      [1],
    ],
    [
      "the client's own text written out",
      "const text = 'Request failed with status code 503';",
      [1],
    ],
  ])('finds %s', (_, source, lines) => {
    expect(leaksOf(source)).toEqual(lines);
  });

  // Near twins of the snippets above: the validator's toast differs in having no awaited call in
  // its `try`, and the narrowed one in testing for `TooLargeFileError` instead of
  // `HttpStatusError`.
  it.each([
    [
      'the shown text of a failed request',
      'async function f() { try { await load(); } catch (error) { showToast(shownErrorText(mapToError(error))); } }',
    ],
    [
      "a report's message",
      `async function f() {
        try { await load(); } catch (error) {
          CrashAnalyticsService.sendError({ error, metadata: { content: error.message } });
        }
      }`,
    ],
    [
      "a validator's own text, thrown and caught without a request",
      `function f() {
        try {
          validate(answer);
        } catch (error) {
          showToast(error.message);
        }
      }`,
    ],
    [
      "one of the app's own errors, narrowed",
      `async function f() {
        try {
          await send(files);
        } catch (error) {
          if (error instanceof TooLargeFileError) {
            toast(error.message);
          }
        }
      }`,
    ],
    ['a message that is no error', 'const view = <Bubble content={chat.message} />;'],
  ])('lets %s pass', (_, source) => {
    expect(leaksOf(source)).toEqual([]);
  });
});
