import { afterAll, afterEach, beforeEach } from 'vitest';

/**
 * A rejection nobody handles, or an error thrown from a callback after its test has ended, fails
 * the test it came from, named, instead of surfacing at the file's teardown without a source.
 *
 * Node reports such errors on the process, a turn after the promise settles; each test's end waits
 * for that turn, so a rejection of the test's own work is charged to it. One that arrives later
 * (a timer or request the test left behind) is charged to the test running when it arrives, with
 * the test before it named as the likely source. One that arrives after the file's last test is
 * written out with that test's name, since nothing is left to fail by then.
 */
export function failTestsOnStrayErrors(): void {
  let current = '';
  let previous = '';
  let fileDone = false;
  const caught: { during: string; before: string; error: unknown }[] = [];

  const onRejection = (error: unknown, promise: Promise<unknown>) => {
    if (fileDone) return handOver('unhandledRejection', error, promise);
    caught.push({ during: current, before: previous, error });
  };
  const onException = (error: unknown) => {
    if (fileDone) return handOver('uncaughtException', error);
    caught.push({ during: current, before: previous, error });
  };
  // Past the file's end the runner's own report (which fails the run) takes over; it stands
  // down while another listener is there, so ours goes first.
  const handOver = (event: 'unhandledRejection' | 'uncaughtException', ...args: unknown[]) => {
    process.stderr.write(`Unhandled error after the file's last test ("${current}")\n`);
    process.off('unhandledRejection', onRejection);
    process.off('uncaughtException', onException);
    process.emit(event as 'unhandledRejection', ...(args as [Error, Promise<unknown>]));
  };
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onException);

  beforeEach((context) => {
    previous = current;
    current = fullName(context.task);
  });

  afterEach(async () => {
    // the turn in which Node reports the rejections of what the test just did
    await new Promise((resolve) => setImmediate(resolve));
    const mine = caught.splice(0);
    if (mine.length === 0) return;
    const [first] = mine;
    const source =
      first?.before && first.before !== first.during
        ? ` (or left behind by "${first.before}")`
        : '';
    throw new Error(
      `${mine.length} unhandled error(s) during "${first?.during}"${source}: ${mine
        .map(({ error }) => describe(error))
        .join('; ')}`,
      { cause: first?.error },
    );
  });

  afterAll(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    fileDone = true;
    const late = caught.splice(0);
    if (late.length > 0) {
      throw new Error(
        `unhandled error(s) after "${current}": ${late.map(({ error }) => describe(error)).join('; ')}`,
        { cause: late[0]?.error },
      );
    }
  });
}

interface Named {
  name: string;
  suite?: Named | undefined;
}

function fullName(task: Named): string {
  const names: string[] = [];
  for (let node: Named | undefined = task; node; node = node.suite) {
    if (node.name) names.unshift(node.name);
  }
  return names.join(' > ');
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
