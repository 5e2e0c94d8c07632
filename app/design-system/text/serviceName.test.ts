/*
 * Searches the project's own files for the service name followed by a wrong Korean particle or
 * written in its old form. The files are read once, while the module loads, and the tests then
 * filter that one array. The search is by plain substring, so a code comment counts as much as a
 * shown message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths start at the working directory, so the tests have to be run from the project root.
 */
const root = process.cwd();
/**
 * This file spells out the old name and would report itself, so it is left out by path. The path
 * must follow if the file moves.
 */
const thisFile = join(root, 'app/design-system/text/serviceName.test.ts');

// Every place a shown text can come from: the app, the web host's pages and the fake
// server's messages.
const SOURCES = ['app', 'web', 'fake-api', 'app.json'];
const TEXT_FILE = /\.(ts|tsx|json|html|md)$/;

/**
 * A path with a listed extension is returned as it is, which lets app.json stand beside the
 * folders in SOURCES. Other files, such as images, add nothing.
 */
function filesUnder(path: string): string[] {
  if (TEXT_FILE.test(path)) return [path];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() || TEXT_FILE.test(entry.name) ? filesUnder(join(path, entry.name)) : [],
  );
}

const texts = SOURCES.flatMap((source) => filesUnder(join(root, source)))
  .filter((file) => file !== thisFile)
  .map((file) => ({ file: relative(root, file), text: readFileSync(file, 'utf8') }));

describe('the service name "벨믹" in shown texts', () => {
  // The checks below also pass when nothing was read, so this one proves that the name is found
  // somewhere.
  it('has texts to look at', () => {
    expect(texts.some(({ text }) => text.includes('벨믹'))).toBe(true);
  });

  // The name ends in a consonant: 을, 이, 과, 으로, 은.
  it.each([
    { wrong: '를', right: '을' },
    { wrong: '가', right: '이' },
    { wrong: '와', right: '과' },
    { wrong: '는', right: '은' },
    { wrong: '로', right: '으로' },
  ])('is never followed by $wrong (it takes $right)', ({ wrong }) => {
    // Collects file paths so that a failure names the files to correct. The correct "벨믹으로" does
    // not contain "벨믹로", so it is not reported.
    const found = texts.flatMap(({ file, text }) => (text.includes(`벨믹${wrong}`) ? [file] : []));
    expect(found).toEqual([]);
  });

  it('is never the old "벨믹스"', () => {
    expect(texts.filter(({ text }) => text.includes('벨믹스')).map(({ file }) => file)).toEqual([]);
  });
});
