/*
 * Feeds generated answers to the reads of two repositories and checks that an answer comes out in
 * the declared shape or is refused. A table row names an answer shape, the read to run and the
 * shape expected of it. `envelope` turns the answer shape into a fast-check generator, `client`
 * hands the generated data to a new repository in place of axios, and `holds` judges what the read
 * gave. The last test builds its own client, because its read takes two different answers.
 */
import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import {
  type DeclaredShape,
  type PayloadShape,
  payloadOf,
  shapeErrors,
} from '../../../test/outsideInput.ts';
import { InstantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { InstantMatchRegisterFormMetadataRepository } from './instantMatchRegisterFormMetadataRepository.ts';

/**
 * The stub ignores the path and params it is called with, so all requests of one repository get
 * the same `data`.
 */
const client = (data: unknown) =>
  (() => ({ get: async () => ({ data }) })) as unknown as () => AxiosInstance;
const envelope = (response: PayloadShape) => payloadOf({ code: null, reason: null, response });

const step = { guideMessages: [null], tipMessages: [null] };

/** Any answer gives the declared shape, or a refusal that is an error object. */
async function holds(
  read: (data: unknown) => Promise<unknown>,
  data: unknown,
  declared: DeclaredShape,
) {
  // Both outcomes become a value, so a rejection can be examined here instead of ending the
  // property at once. The key, `value` or `error`, tells them apart even when what it holds is
  // undefined.
  const outcome = await read(data).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if ('error' in outcome) {
    expect(outcome.error).toBeInstanceOf(Error);
    return;
  }
  const value = outcome.value as { isFailed?: () => boolean; value?: unknown };
  // Some reads give a result object and others the plain value; an `isFailed` method marks the
  // first kind, whose content sits in `value`.
  const plain = typeof value?.isFailed === 'function' ? value.value : value;
  // A failed result counts as a refusal and passes without a shape check.
  if (typeof value?.isFailed === 'function' && value.isFailed()) return;
  // Comparing with an empty list makes a failing run print the mismatches it found.
  expect(shapeErrors(plain, declared)).toEqual([]);
}

const metadata = (data: unknown) => new InstantMatchRegisterFormMetadataRepository(client(data));
const campaigns = (data: unknown) => new InstantMatchCampaignRepository(client(data));

describe('the repositories read any answer into their shape or refuse it with an error', () => {
  it.each([
    [
      'the basic metadata',
      {
        requiredStepCount: null,
        step1: step,
        step5: { ...step, FAQ: [null] },
        step6: step,
        complete: { alert: { title: null, message: null, url: null } },
      },
      (data: unknown) => metadata(data).getBasic(),
      {
        basic: {
          requiredStepCount: 'number',
          guideMessageListPerStep: 'unknown',
          faqListMapByStep: 'unknown',
          alertMessageMap: 'unknown',
        },
      },
    ],
    [
      'the budget nodes',
      {
        avgBudgetRatio: null,
        slidebar: { nodes: [{ quoteBudgetCash: null, expectedQuoteCount: null, text: null }] },
      },
      (data: unknown) => metadata(data).getBudget(1000, 31),
      {
        budget: {
          averagePercentage: 'number|null',
          range: [{ amount: 'number', expectedQuoteCount: 'number', description: 'string' }],
        },
      },
    ],
    [
      'the services',
      { providerServices: [{ id: null, name: null, slug: null, isActive: null, isNew: null }] },
      (data: unknown) => metadata(data).getService(),
      {
        services: [{ id: 'number', title: 'string' }],
        registrableServiceIds: ['number'],
        newServiceIds: ['number'],
      },
    ],
    [
      'the request questions',
      { items: [{ id: null, question: null, answerSchema: [{ id: null, text: null }] }] },
      (data: unknown) => metadata(data).getRequestQuestions(31, UserRoleEnum.GOSU),
      {
        requestQuestions: [
          { id: 'number', text: 'string', choices: [{ id: 'number', text: 'string' }] },
        ],
      },
    ],
    [
      'the pause reasons',
      { pausedReason: [{ value: null, text: null }] },
      (data: unknown) => campaigns(data).getAvailablePausedReasonList(),
      [{ id: 'string', description: 'string' }],
    ],
    [
      'the list texts',
      { alert: { title: null, message: null }, tooltip: null },
      (data: unknown) => campaigns(data).getCampaignListMetadata(),
      { 'alertMessage?': { title: 'string', content: 'string' }, tooltipMessage: 'string' },
    ],
  ] as const)('%s', async (_name, shape, read, declared) => {
    await fc.assert(
      fc.asyncProperty(envelope(shape as PayloadShape), (data) =>
        holds(read, data, declared as DeclaredShape),
      ),
    );
  });

  it('a default area is a listed sido or none', async () => {
    await fc.assert(
      fc.asyncProperty(
        envelope([{ id: null, name: null, childCount: null }]),
        envelope({ providerInfo: { defaultLocation: { address1Id: null } } }),
        async (sido, basic) => {
          // The counter lives inside the property, so each generated pair starts from 0. The first
          // `get` sees 0 and receives the sido list; later ones receive the basic metadata. The
          // read must therefore ask for the sido list first.
          let call = 0;
          const repository = new InstantMatchRegisterFormMetadataRepository(
            () =>
              ({
                get: async () => ({ data: call++ === 0 ? sido : basic }),
              }) as unknown as AxiosInstance,
          );
          // Unlike in `holds`, a rejection is not accepted here: it fails the property.
          const area = await repository.getDefaultArea();
          // Undefined stands for no default area and passes as it is.
          if (area !== undefined)
            expect(shapeErrors(area, { type: 'string', id: 'number', name: 'string' })).toEqual([]);
        },
      ),
    );
  });
});
