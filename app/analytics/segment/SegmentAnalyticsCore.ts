// biome-ignore-all lint/complexity/noStaticOnlyClass: callers use the service as a class of static members

import { CrashAnalyticsService, ErrorTag } from '#/core/crash/index.ts';
import { store } from '#/core/store/index.ts';
import { isNotProduction } from '#/core/utils/index.ts';
import { createClient, type SegmentClient } from '#/platform/segment/index.ts';
import {
  AB_TEST_CONFIG_MAP,
  ABTestSelector,
  type AbTestId,
  abTestGroupToText,
  ClientSideAbTestConfig,
} from '../abTest/index.ts';
import { BrazeService } from '../marketing/index.ts';
import { analyticsPayload, identifyTraits } from './analyticsPayload.ts';
import { segmentClientSettings } from './clientSettings.ts';
import { InjectTraits, SegmentBrazePlugin } from './plugins.ts';
import { SegmentLogger } from './SegmentLogger.ts';

export interface AnalyticsProfile {
  email: string;
  firstName: string;
  phone: string | null;
  allowEmailNotifications: boolean;
  /**
   * Sent as the "Allow Ads" trait.
   */
  allowNewsLetters: boolean;
  allowPushNotifications: boolean;
  allowSmsNotifications: boolean;
}

export interface AbTestParameter {
  ab_test: string;
  ab_test_group: string | null;
}

/**
 * Both variables are module state shared by the static methods. They are filled on the first
 * getClient call, and the plugin is kept apart from the client so that reset can reach it.
 */
let client: SegmentClient | undefined;
let injectTraits: InjectTraits | undefined;

function report(title: string, thrown: unknown, metadata?: Record<string, unknown>): void {
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: thrown,
    metadata,
    tag: ErrorTag.Tracker,
  });
}

/** Runs a client call in the background; analytics failures never reach the user. */
function background(title: string, call: () => Promise<unknown>): void {
  // Two kinds of failure are covered: the catch block takes what is thrown before a promise
  // exists, such as an error while creating the client or cleaning the payload, and the promise's
  // own catch takes later rejections.
  try {
    call().catch((thrown) => report(title, thrown));
  } catch (thrown) {
    report(title, thrown);
  }
}

/**
 * Owns the single Segment client and the calls made on it. Sending and identity calls report their
 * failures and do not pass them on, whereas getAnonymousId leaves them to its caller.
 */
export class SegmentAnalyticsCore {
  static getClient(): SegmentClient {
    if (client) return client;
    const created = createClient(segmentClientSettings());
    injectTraits = new InjectTraits();
    created.add(injectTraits);
    created.add(
      new SegmentBrazePlugin((name, properties) => BrazeService.logSegmentEvent(name, properties)),
    );
    if (isNotProduction()) created.add(new SegmentLogger());
    // Stored only once the plugins are added, so a throw during setup leaves the variable empty
    // and the next call tries again.
    client = created;
    return created;
  }

  /**
   * Records one track event and returns at once. The third argument is accepted for
   * the callers that pass one; every event is sent the same way.
   */
  static send(event: string, properties: Record<string, unknown> = {}, _options?: unknown): void {
    // The client is fetched inside the callback, so a failed creation is reported like a failed
    // send.
    background(`analytics send failed: ${event}`, () =>
      SegmentAnalyticsCore.getClient().track(event, analyticsPayload(properties)),
    );
  }

  static async aliasAndIdentify(userId: string, profile: AnalyticsProfile): Promise<void> {
    try {
      const analytics = SegmentAnalyticsCore.getClient();
      // Alias must finish before identify starts. If it rejects, identify is skipped and the
      // failure is reported, yet the returned promise still resolves.
      await analytics.alias(userId);
      await analytics.identify(
        userId,
        identifyTraits({
          Email: profile.email,
          Name: profile.firstName,
          'Phone Number': profile.phone,
          'Member Type': store.getState().me.is_gosu ? 'pro' : 'user',
          'Allow Ads': profile.allowNewsLetters,
          'Allow SMS': profile.allowSmsNotifications,
          'Allow Email': profile.allowEmailNotifications,
          'Allow Push': profile.allowPushNotifications,
        }),
      );
    } catch (thrown) {
      report('analytics identify failed', thrown);
    }
  }

  static async reset(): Promise<void> {
    try {
      const analytics = SegmentAnalyticsCore.getClient();
      // Cleared before the await, so events recorded while the client resets no longer carry the
      // previous user's traits, and they stay cleared even if the client's reset rejects.
      injectTraits?.reset();
      await analytics.reset();
    } catch (thrown) {
      report('analytics reset failed', thrown);
    }
  }

  /** Rejects when the client cannot give one: acquisition data must not store a wrong id. */
  static getAnonymousId(): Promise<string> {
    return SegmentAnalyticsCore.getClient().getAnonymousId();
  }

  static getAbTestParameter(id: AbTestId): AbTestParameter {
    const group = ABTestSelector.selectGroupWithoutDefault(id)(store.getState());
    // A test without a config entry is reported under the id that was passed in.
    return { ab_test: AB_TEST_CONFIG_MAP[id]?.id ?? id, ab_test_group: abTestGroupToText(group) };
  }

  static getAllAbTestGroupMap(): Record<string, string | undefined> {
    const map: Record<string, string | undefined> = {};
    for (const entry of ABTestSelector.selectAll(store.getState())) {
      const config = AB_TEST_CONFIG_MAP[entry.id];
      // Drops tests of other kinds and also ids without a config, since undefined is no instance
      // of the class.
      if (!(config instanceof ClientSideAbTestConfig)) continue;
      // A group with no text turns from null into undefined, but its key stays in the map. With
      // groups b and 7 the result holds "b" for the first test and undefined for the second.
      map[config.id] = abTestGroupToText(entry.group) ?? undefined;
    }
    return map;
  }
}

/** For tests: the next call creates a fresh client. */
export function forgetSegmentClientForTest(): void {
  // Dropped together, because the plugin belongs to the discarded client.
  client = undefined;
  injectTraits = undefined;
}
