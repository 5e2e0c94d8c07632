import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { navigationRef } from '#/core/navigation';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as backDriver } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  type FakeApiHarness,
  installFakeApi,
  recordSentRequests,
  type SentRequest,
} from '../../../fake-api/testing.ts';
import { playDevice } from '../../design-system/media/testing/mediaTestKit.ts';
import {
  captureToasts,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';

export {
  findProbeOf,
  RouteProbe,
  renderRootStack,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';

export interface EditorTestSession {
  fake: FakeApiHarness;
  /** The texts of the toasts asked for in the running test. */
  toasts: () => string[];
}

/**
 * For the top of an editor's test file: the fake API for the file, and each test run by the
 * seed gosu, signed in before it and out after it, with its toasts caught and its mocks undone.
 * A file's own hooks registered after this call run after its set-up and before its tear-down.
 */
export function setUpEditorTests(): EditorTestSession {
  const fake = installFakeApi();
  let caught: ReturnType<typeof captureToasts> | undefined;
  beforeEach(async () => {
    caught = captureToasts();
    await signInGosu(SEED_USERS.gosu);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    caught?.stop();
    caught = undefined;
    await signOut();
  });
  return {
    fake,
    toasts: () => {
      if (!caught) throw new Error('toasts are caught only while a test runs');
      return caught.texts;
    },
  };
}

/** The requests each test of the file sends, from its start. */
export function recordSentEachTest(fake: FakeApiHarness): () => SentRequest[] {
  let sent: SentRequest[] = [];
  beforeEach(() => {
    sent = recordSentRequests(fake);
  });
  return () => sent;
}

/** For screens that take pictures: each test on an iOS device, its action sheet reset after. */
export function pictureDeviceEachTest(): void {
  beforeEach(() => playDevice('ios'));
  afterEach(() => sheetDriver.reset());
}

export const saveButton = () => screen.getByTestId('bottomCtaButton');
export const saveEnabled = () => saveButton().getAttribute('aria-disabled') !== 'true';
export const closeEditor = () => fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
export const pressBack = () => act(() => void backDriver.press());
export const routeNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/** The profile saves among the requests sent. */
export const profileSaves = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT');
export const savedBodies = (sent: SentRequest[]) =>
  profileSaves(sent).map((request) => request.body);
