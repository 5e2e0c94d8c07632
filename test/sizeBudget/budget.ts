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

export function checkBudget(files: readonly SizedFile[], budget: SizeBudget): BudgetVerdict {
  const byName = new Map<string, number>();
  for (const file of files) byName.set(file.name, (byName.get(file.name) ?? 0) + file.gzipBytes);
  const totalGzipBytes = [...byName.values()].reduce((sum, size) => sum + size, 0);
  const grown = [...byName]
    .map(([name, gzipBytes]) => ({
      name,
      gzipBytes,
      grewBy: gzipBytes - (budget.recorded[name] ?? 0),
    }))
    .filter((entry) => entry.grewBy > 0)
    .sort((a, b) => b.grewBy - a.grewBy);
  const ok = totalGzipBytes <= budget.limitGzipBytes;
  const lines = [
    `first screen: ${kib(totalGzipBytes)} gzip in ${byName.size} files, limit ${kib(budget.limitGzipBytes)}`,
  ];
  if (!ok) {
    lines.push(
      `over the limit by ${kib(totalGzipBytes - budget.limitGzipBytes)}; grown since the limit was set:`,
    );
    for (const entry of grown.slice(0, 5)) {
      const known =
        entry.name in budget.recorded ? `+${kib(entry.grewBy)}` : 'new on the first screen';
      lines.push(`  ${entry.name}: ${kib(entry.gzipBytes)} (${known})`);
    }
  }
  return { ok, totalGzipBytes, grown, report: lines.join('\n') };
}
