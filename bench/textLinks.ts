import { findWebAddresses } from '../app/design-system/text/webAddressScan.ts';
import { median } from './firstScreen.ts';

const ROUNDS = 15;

function timeScan(text: string): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 2; round++) {
    const start = performance.now();
    findWebAddresses(text);
    const elapsed = performance.now() - start;
    if (round >= 2) times.push(elapsed);
  }
  return median(times);
}

// What people paste into a chat: words, addresses in brackets, punctuation, runs of ")".
function chatText(length: number): string {
  const parts = [
    '견적 문의드립니다 ',
    '(https://velmix.invalid/guide?x=1) ',
    'www.example.com/a_(b), ',
    '확인 부탁드려요!!! ',
    'https://a.example/wiki/A_(b)))) ',
    '... ',
  ];
  let text = '';
  for (let index = 0; text.length < length; index++) text += parts[index % parts.length];
  return text.slice(0, length);
}

function line(label: string, ms: number, baseLabel: string, baseMs: number): string {
  return `  ${label}: ${ms.toFixed(2)} ms / ${baseLabel} ${baseMs.toFixed(2)} ms = ${(ms / baseMs).toFixed(2)}x`;
}

/** Link finding in long texts: it must grow with the text's length, not its square. */
export function benchTextLinks(): string[] {
  const address = 'https://velmix.invalid/a';
  const brackets = `${address}${')'.repeat(40_000)}`;
  const plain = `${address}/${'a'.repeat(brackets.length - address.length - 1)}`;
  return [
    `finding links in a text, median of ${ROUNDS} scans:`,
    line(
      'one address and 40,000 ")"',
      timeScan(brackets),
      'an address as long without brackets',
      timeScan(plain),
    ),
    line(
      '100,000-character chat text',
      timeScan(chatText(100_000)),
      '10,000-character one (linear: 10x)',
      timeScan(chatText(10_000)),
    ),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(benchTextLinks().join('\n'));
