import {
  findEmailAddresses,
  NUMBER_RUN,
  WEB_ADDRESS,
} from '../app/chat/room/list/messagePatterns.ts';
import { filterBlockText } from '../app/core/text/blockText.ts';
import { findWebAddresses } from '../app/design-system/text/webAddressScan.ts';
import { messageTextRuns, type TextPattern } from '../app/platform/chatMessageList/textPatterns.ts';
import { median } from './firstScreen.ts';

const ROUNDS = 15;

function timeScan(text: string, scan: (text: string) => unknown = findWebAddresses): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 2; round++) {
    const start = performance.now();
    scan(text);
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

// The chat room's message text: its addresses, e-mail addresses and numbers, then the list's links.
const ROOM_PATTERNS: TextPattern[] = [
  { pattern: WEB_ADDRESS },
  { find: findEmailAddresses },
  { pattern: NUMBER_RUN },
];
const splitMessage = (text: string) => messageTextRuns(text, ROOM_PATTERNS);

function line(label: string, ms: number, baseLabel: string, baseMs: number): string {
  return `  ${label}: ${ms.toFixed(2)} ms / ${baseLabel} ${baseMs.toFixed(2)} ms = ${(ms / baseMs).toFixed(2)}x`;
}

/** Link finding and contact masking in long texts: they must grow with the text's length, not its square. */
export function benchTextLinks(): string[] {
  const address = 'https://velmix.invalid/a';
  const brackets = `${address}${')'.repeat(40_000)}`;
  const plain = `${address}/${'a'.repeat(brackets.length - address.length - 1)}`;
  return [
    `finding links and masking contacts in a text, median of ${ROUNDS} scans:`,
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
    line(
      "a chat room's message of 40,000 letters",
      timeScan('a'.repeat(40_000), splitMessage),
      'of 10,000 (linear: 4x)',
      timeScan('a'.repeat(10_000), splitMessage),
    ),
    line(
      "a chat room's message of 40,000 characters of names and e-mail addresses",
      timeScan('gosu.kim@velmix.test a@b '.repeat(1_600), splitMessage),
      'of 10,000 (linear: 4x)',
      timeScan('gosu.kim@velmix.test a@b '.repeat(400), splitMessage),
    ),
    line(
      'masking contacts in a 100,000-character message of dotted words, no "/"',
      timeScan(dottedWords(100_000), filterBlockText),
      'of 10,000 (linear: 10x)',
      timeScan(dottedWords(10_000), filterBlockText),
    ),
    line(
      'masking contacts in a 100,000-character chat of disguised numbers and addresses',
      timeScan(disguisedContacts(100_000), filterBlockText),
      'of 10,000 (linear: 10x)',
      timeScan(disguisedContacts(10_000), filterBlockText),
    ),
  ];
}

// "a.b.c.…": every label could start a host, and none has a path
function dottedWords(length: number): string {
  return 'ab1.cd-2.e.'.repeat(Math.ceil(length / 11)).slice(0, length);
}

// a chat of numbers and addresses written to slip by, with prices, dates and times between them
function disguisedContacts(length: number): string {
  const parts = [
    '연락처는 010 / 1234 / 5678 ',
    '⓪①⓪~①②③④~⑤⑥⑦⑧ ',
    '견적 150,000원, 2027.01.15 10:30 방문 ',
    'naver . com 메일 ',
    'O1O\n1234\n5678 ',
    'bit.ly/3xYz 참고 ',
  ];
  let text = '';
  for (let index = 0; text.length < length; index++) text += parts[index % parts.length];
  return text.slice(0, length);
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(benchTextLinks().join('\n'));
