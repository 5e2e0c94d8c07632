/*
 * Holds the architecture notes and the lint configuration to one order of the feature folders.
 * `documentedOrder` reads the list from the notes, and `refusedAbove` reads from `biome.json` what
 * each folder may not import. The tests compare that order with the directories of `app/`, then
 * with the lint's refusals. Paths resolve from the working directory, so the run must start at the
 * repository root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The numbered list under the order's heading of the architecture notes, lowest first. */
function documentedOrder(markdown: string): string[] {
  const start = markdown.indexOf('### The feature folders, from the ground up');
  // Without the heading the order is empty; the comparison with `app/` reports that, while the
  // lint loop would pass with nothing to check.
  if (start < 0) return [];
  const section = markdown.slice(start).split('\n').slice(1);
  const end = section.findIndex((line) => line.startsWith('#'));
  return (end < 0 ? section : section.slice(0, end)).flatMap((line) => {
    const match = /^\d+\. `([a-z][a-z/-]*)`/.exec(line);
    return match?.[1] ? [match[1]] : [];
  });
}

interface Override {
  includes?: string[];
  linter?: { rules?: { style?: { noRestrictedImports?: { options?: { patterns?: Pattern[] } } } } };
}
interface Pattern {
  group: string[];
  message: string;
}

/** The folders the lint refuses to `folder`, read from its override's upward group. */
function refusedAbove(overrides: Override[], folder: string): string[] | null {
  const own = overrides.filter((each) => each.includes?.[0] === `app/${folder}/**`);
  // When several overrides name the folder, the last one counts.
  const patterns = own.at(-1)?.linter?.rules?.style?.noRestrictedImports?.options?.patterns;
  if (!patterns) return null;
  const upward = patterns.find((pattern) => pattern.message.includes('stands below'));
  return (upward?.group ?? []).filter((path) => !path.endsWith('/**')).map((path) => path.slice(2));
}

// the layers under and over the features, which have rules of their own
const NOT_FEATURES = new Set([
  'platform',
  'resources',
  'core',
  'analytics',
  'design-system',
  'shell',
]);

describe('the order of the feature folders', () => {
  const order = documentedOrder(read('docs/architecture.md'));
  const overrides = (JSON.parse(read('biome.json')) as { overrides: Override[] }).overrides;

  it('names every feature folder of app/ once', () => {
    const folders = readdirSync(join(root, 'app'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
      .map((entry) => entry.name);
    // `order` is copied because `sort` works in place and the next test needs the documented
    // sequence.
    expect([...order].sort()).toEqual(folders.sort());
    expect(new Set(order).size).toBe(order.length);
  });

  it('is the order the lint keeps: each folder is refused exactly the folders above it', () => {
    for (const [index, folder] of order.entries()) {
      // The topmost folder has nothing above it, so a missing pattern list counts as empty. With
      // `deeplinks`, `support`, `home`, the folder `support` must refuse exactly `['home']`.
      expect({ folder, refused: refusedAbove(overrides, folder) ?? [] }).toEqual({
        folder,
        refused: order.slice(index + 1),
      });
    }
  });

  it('reads the list from its heading to the next one', () => {
    const markdown = [
      'intro',
      '### The feature folders, from the ground up',
      '',
      '1. `deeplinks`: links',
      '2. `support`, the support chat',
      'a line between',
      '3. `home`',
      '### Next',
      '4. `shell`',
    ].join('\n');
    expect(documentedOrder(markdown)).toEqual(['deeplinks', 'support', 'home']);
  });
});
