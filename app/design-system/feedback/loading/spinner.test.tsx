/*
 * Tests the loading spinner in two ways. One case renders it and looks it up by role and
 * accessible name; the other reads the source files under `app` as text, so a screen that draws
 * the platform indicator directly fails the run without being rendered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SPINNER_LABEL, Spinner } from './Spinner.tsx';

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    // Test files are left out, so `Row.tsx` is kept while `Row.test.tsx` and `icon.svg` give an
    // empty list that `flatMap` drops.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the spinner', () => {
  it('is a named progress bar, with the place’s own name when it has one', () => {
    render(
      <>
        <Spinner />
        <Spinner accessibilityLabel="결제 중" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: SPINNER_LABEL })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '결제 중' })).toBeTruthy();
  });

  it('is the only way the app draws the bare indicator', () => {
    const root = process.cwd();
    const bare = sourcesUnder(join(root, 'app'))
      .filter((path) => !path.endsWith(join('loading', 'Spinner.tsx')))
      .filter((path) => /<ActivityIndicator\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path));
    // Comparing with an empty list makes a failure print the offending paths.
    expect(bare).toEqual([]);
  });
});
