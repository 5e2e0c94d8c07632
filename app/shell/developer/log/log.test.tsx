import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderDeveloperScreen } from '../testKit.tsx';
import { LogScreen } from './LogScreen.tsx';
import { LogService } from './LogService.ts';

afterEach(() => {
  LogService.restore();
  LogService.getInstance().clearForTest();
});

const indentOf = (text: string) => getComputedStyle(screen.getByText(text)).paddingLeft;

describe('LogScreen', () => {
  it("indents a group's rows until its end and filters case-sensitively", async () => {
    const log = LogService.getInstance();
    log.log('request group', 'group');
    log.log('first error', 'log');
    log.log('second', 'log');
    log.log('', 'groupEnd');
    log.log('Error after', 'log');
    log.log('   ', 'log');
    renderDeveloperScreen(LogScreen);
    expect(await screen.findByText('request group')).toBeTruthy();
    expect(indentOf('first error')).toBe('20px');
    expect(indentOf('second')).toBe('20px');
    expect(indentOf('Error after')).not.toBe('20px');
    expect(screen.getAllByTestId(/^Log(Group)?Row$/)).toHaveLength(4);

    fireEvent.change(screen.getByTestId('LogFilter'), { target: { value: 'Error' } });
    expect(await screen.findByText('Error after')).toBeTruthy();
    expect(screen.queryByText('first error')).toBeNull();
  });

  it('the console hooks record instead of printing, masking credentials', () => {
    const target = { log() {}, group() {}, groupEnd() {} } as unknown as Console;
    LogService.init(target);
    target.group('login');
    target.log('Authorization: bearer abcdef123456', { n: 1 });
    target.groupEnd();
    const [group, line, end] = LogService.getInstance().getLogList();
    expect(group).toEqual(['login', 'group']);
    expect(line?.[1]).toBe('log');
    expect(line?.[0]).toContain('[REDACTED]');
    expect(line?.[0]).not.toContain('abcdef123456');
    expect(end).toEqual(['', 'groupEnd']);
  });
});
