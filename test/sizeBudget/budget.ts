import type { SizedFile } from './manifest.ts';

/** The committed limit, and each first-screen chunk's size when the limit was set. */
export interface SizeBudget {
  /** gzip bytes of all JavaScript and CSS the first screen loads */
  limitGzipBytes: number;
  /** per chunk (stable name), gzip bytes at the time the limit was set */
  recorded: Record<string, number>;
}

export interface BudgetVerdict {
  ok: boolean;
  totalGzipBytes: number;
  /** what grew against the record, most first; a chunk the record does not know counts whole */
  grown: { name: string; gzipBytes: number; grewBy: number }[];
  report: string;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The limit on what the start fetches before the home shows, brotli as the host sends it. */
export interface StartBudget {
  limitBrotliBytes: number;
  /** per file (stable name), brotli bytes at the time the limit was set */
  recorded: Record<string, number>;
}

interface Measure {
  /** what is measured, as the report names it */
  label: string;
  unit: 'gzip' | 'brotli' | 'on the wire';
  limit: number;
  recorded: Record<string, number>;
}

function verdictOf(sizes: readonly { name: string; size: number }[], measure: Measure) {
  const byName = new Map<string, number>();
  for (const file of sizes) byName.set(file.name, (byName.get(file.name) ?? 0) + file.size);
  const total = [...byName.values()].reduce((sum, size) => sum + size, 0);
  const grown = [...byName]
    .map(([name, size]) => ({ name, size, grewBy: size - (measure.recorded[name] ?? 0) }))
    .filter((entry) => entry.grewBy > 0)
    .sort((a, b) => b.grewBy - a.grewBy);
  const ok = total <= measure.limit;
  const lines = [
    `${measure.label}: ${kib(total)} ${measure.unit} in ${byName.size} files, limit ${kib(measure.limit)}`,
  ];
  if (!ok) {
    lines.push(`over the limit by ${kib(total - measure.limit)}; grown since the limit was set:`);
    for (const entry of grown.slice(0, 5)) {
      const known =
        entry.name in measure.recorded ? `+${kib(entry.grewBy)}` : `new on the ${measure.label}`;
      lines.push(`  ${entry.name}: ${kib(entry.size)} (${known})`);
    }
  }
  return { ok, total, grown, report: lines.join('\n') };
}

export function checkBudget(files: readonly SizedFile[], budget: SizeBudget): BudgetVerdict {
  const { ok, total, grown, report } = verdictOf(
    files.map((file) => ({ name: file.name, size: file.gzipBytes })),
    {
      label: 'first screen',
      unit: 'gzip',
      limit: budget.limitGzipBytes,
      recorded: budget.recorded,
    },
  );
  return {
    ok,
    totalGzipBytes: total,
    grown: grown.map(({ name, size, grewBy }) => ({ name, gzipBytes: size, grewBy })),
    report,
  };
}

/** The start's files before the home against their limit; `report` names what grew. */
export function checkStartBudget(
  files: readonly { name: string; brotliBytes: number }[],
  budget: StartBudget,
) {
  return verdictOf(
    files.map((file) => ({ name: file.name, size: file.brotliBytes })),
    {
      label: 'start before the home',
      unit: 'brotli',
      limit: budget.limitBrotliBytes,
      recorded: budget.recorded,
    },
  );
}

/** The limit on the pictures a guest's cold start moves until the network is quiet. */
export interface PictureBudget {
  limitBytes: number;
  /** per picture (its path), bytes on the wire at the time the limit was set */
  recorded: Record<string, number>;
}

/** Files of the cold start, bytes on the wire by path, against their limit. */
function checkWireBudget(label: string, files: Record<string, number>, budget: PictureBudget) {
  return verdictOf(
    Object.entries(files).map(([name, size]) => ({ name, size })),
    { label, unit: 'on the wire', limit: budget.limitBytes, recorded: budget.recorded },
  );
}

/** The cold start's pictures against their limit; `report` names the pictures that grew. */
export const checkPictureBudget = (pictures: Record<string, number>, budget: PictureBudget) =>
  checkWireBudget('cold start pictures', pictures, budget);

/** The cold start's fonts (their files and the faces' style sheet) against their limit. */
export const checkFontBudget = (fonts: Record<string, number>, budget: PictureBudget) =>
  checkWireBudget('cold start fonts', fonts, budget);
