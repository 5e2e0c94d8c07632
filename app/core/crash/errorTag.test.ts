/*
 * Pins the ErrorTag table by enumeration order, so adding a member, or moving one at either end,
 * shows up here. The second test reads the same order to keep one family of labels sorted from
 * general to specific.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTag } from './index.ts';

describe('ErrorTag', () => {
  it('keeps its members in order, with one label shared by two of them', () => {
    const names = Object.keys(ErrorTag);
    expect(names).toHaveLength(79);
    expect(names.slice(0, 3)).toEqual(['GosuActivityReport', 'VelmixPay', 'AddressFind']);
    expect(names.at(-1)).toBe('MyCustomizedInformationSettings');

    // Inverts the table to label and names. A label two members share would merge their errors, so
    // a second such pair fails here.
    const byLabel = new Map<string, string[]>();
    for (const [name, label] of Object.entries(ErrorTag)) {
      byLabel.set(label, [...(byLabel.get(label) ?? []), name]);
    }
    expect([...byLabel.values()].filter((members) => members.length > 1)).toEqual([
      ['ReceivedQuote', 'ReceivedQuotes'],
    ]);
  });

  it('labels the push-to-lead funnel from general to specific', () => {
    const funnel = Object.values(ErrorTag).filter((label) =>
      label.startsWith('요청서-도착-알림-앱-푸시-전환-퍼널'),
    );
    expect(funnel).toEqual([
      '요청서-도착-알림-앱-푸시-전환-퍼널',
      '요청서-도착-알림-앱-푸시-전환-퍼널:segment-analytics-service:view-request-트래커-발송:비로그인',
      '요청서-도착-알림-앱-푸시-전환-퍼널:요청서-상세-화면:loadLeadDetail',
      '요청서-도착-알림-앱-푸시-전환-퍼널:요청서-상세-화면:loadLeadDetail:lead-is-nil',
    ]);
  });
});
