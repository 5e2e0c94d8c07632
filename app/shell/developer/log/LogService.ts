import { redactText } from '#/platform/security/redact.ts';

export type LogKind = 'log' | 'group' | 'groupEnd' | (string & {});
export type LogEntry = [message: string, kind: LogKind];

function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/** The in-memory log the log viewer reads; messages are kept with credentials masked. */
export class LogService {
  private static instance: LogService | undefined;
  private readonly list: LogEntry[] = [];
  private static original: Pick<Console, 'log' | 'group' | 'groupEnd'> | null = null;

  static getInstance(): LogService {
    LogService.instance ??= new LogService();
    return LogService.instance;
  }

  /**
   * Routes the console's log, group and groupEnd into the list instead of printing them.
   * Runs once; `restore` puts the console back.
   */
  static init(target: Console = console): void {
    if (LogService.original) return;
    LogService.original = { log: target.log, group: target.group, groupEnd: target.groupEnd };
    const service = LogService.getInstance();
    target.log = (...args: unknown[]) => service.log(textOf(args), 'log');
    target.group = (...args: unknown[]) => service.log(textOf(args), 'group');
    target.groupEnd = () => service.log('', 'groupEnd');
  }

  static restore(target: Console = console): void {
    if (!LogService.original) return;
    Object.assign(target, LogService.original);
    LogService.original = null;
  }

  log(message: string, kind: LogKind = 'log'): void {
    this.list.push([redactText(message), kind]);
  }

  /** The list itself, oldest first. */
  getLogList(): LogEntry[] {
    return this.list;
  }

  /** For tests: an empty list. */
  clearForTest(): void {
    this.list.length = 0;
  }
}
