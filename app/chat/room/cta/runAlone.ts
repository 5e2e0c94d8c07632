const running = new Set<string>();

/** Runs `task` unless one of the same name still runs; a press meanwhile is dropped. */
export async function runAlone(name: string, task: () => Promise<void>): Promise<void> {
  if (running.has(name)) return;
  running.add(name);
  try {
    await task();
  } finally {
    running.delete(name);
  }
}
