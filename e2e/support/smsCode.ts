import { expect } from 'vitest';
import type { Journey } from './journey.ts';

/**
 * The code of the last text message the fake sent the number, as a person would read it off
 * their phone, once one was sent; the number with or without dashes.
 */
export async function sentSmsCode(journey: Journey, phone: string): Promise<string> {
  const digits = phone.replace(/\D/g, '');
  let code = '';
  await expect
    .poll(
      async () => {
        const answer = await fetch(`${journey.baseUrl}/__fake/sms/last-code?phone=${digits}`);
        if (answer.ok) ({ code } = (await answer.json()) as { code: string });
        return answer.status;
      },
      { message: `no code was sent to ${digits}` },
    )
    .toBe(200);
  return code;
}
