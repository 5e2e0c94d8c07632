import { useEffect, useState } from 'react';

/**
 * The sheets and questions that open by themselves (the push question, the home's promotion
 * sheets) take turns: one is up at a time, the next in the order asked once it has gone, so a
 * new account never finds one drawn over another.
 */
interface Turn {
  readonly name: string;
  readonly start: () => void;
}

const queue: Turn[] = [];
let holder: Turn | null = null;

function next(): void {
  if (holder) return;
  const turn = queue.shift();
  if (!turn) return;
  holder = turn;
  turn.start();
}

function leave(turn: Turn): void {
  const waiting = queue.indexOf(turn);
  if (waiting >= 0) queue.splice(waiting, 1);
  if (holder === turn) {
    holder = null;
    next();
  }
}

export const sheetTurns = {
  /**
   * Waits for this sheet's turn; the answer lets it go (after the sheet has closed). Letting go
   * before the turn came takes the sheet out of the line.
   */
  take(name: string): { ready: Promise<void>; release: () => void } {
    let start: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      start = resolve;
    });
    const turn: Turn = { name, start: () => start() };
    queue.push(turn);
    next();
    let released = false;
    return {
      ready,
      release: () => {
        if (released) return;
        released = true;
        leave(turn);
      },
    };
  },
  /** The name of the sheet up now, and those waiting after it, for tests and the debug log. */
  line: (): string[] => [...(holder ? [holder.name] : []), ...queue.map((turn) => turn.name)],
  reset(): void {
    queue.length = 0;
    holder = null;
  },
};

/**
 * For a sheet a flag of the store asks for: true once it is asked for and its turn has come,
 * and its turn goes to the next when it is no longer asked for.
 */
export function useSheetTurn(name: string, wanted: boolean): boolean {
  const [mine, setMine] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    const turn = sheetTurns.take(name);
    void turn.ready.then(() => {
      if (live) setMine(true);
    });
    return () => {
      live = false;
      setMine(false);
      turn.release();
    };
  }, [name, wanted]);
  return wanted && mine;
}
