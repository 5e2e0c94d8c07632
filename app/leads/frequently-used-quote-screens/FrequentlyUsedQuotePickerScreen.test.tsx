/*
 * Tests the template picker opened from the quote-sending route. The picker is the only real
 * component in the stack, so opening a template shows a probe with the parameters passed on.
 * Covered are the header for each starting point, the parameters of the preview and the guide
 * shown when nothing is saved.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { FrequentlyUsedQuotePickerScreen } from './FrequentlyUsedQuotePickerScreen.tsx';
import { findProbeOf, renderRootStack, signInGosu, signOut } from './quoteTemplateTestSupport.tsx';

const fake = installFakeApi();

/**
 * The handler key is a plain string with no callback registered, which is enough here because the
 * picker passes it on without calling anything.
 */
function renderPicker(startFrom?: string) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.QuoteWithRequest },
      {
        name: ScreenKeyEnum.FrequentlyUsedQuotePicker,
        params: { startFrom, handlerKey: 'quote-template-picker-7', sendingServiceName: '청소' },
      },
    ],
    { [ScreenKeyEnum.FrequentlyUsedQuotePicker]: FrequentlyUsedQuotePickerScreen },
  );
}

beforeEach(() => signInGosu(SEED_USERS.gosu));
afterEach(() => signOut());

describe('the template picker', () => {
  // Any start other than 'QUOTE_SENDING', including none, counts as instant match, whose header
  // line begins with a bullet.
  it.each([
    ['QUOTE_SENDING', '마이페이지에서 관리할 수 있습니다.'],
    [undefined, '∙ 마이페이지에서 관리할 수 있습니다.'],
  ])('started from %s reads %j above the list', async (startFrom, header) => {
    renderPicker(startFrom);
    expect(await screen.findByText(header)).toBeTruthy();
  });

  it('opens the chosen template with what the picker was given', async () => {
    renderPicker('QUOTE_SENDING');
    fireEvent.click(await screen.findByText('시간제 청소'));
    expect((await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuotePickerDetail)).textContent).toBe(
      // the opener's callback travels beside the route, under the key the picker was given
      'FrequentlyUsedQuotePickerDetail {"frequentlyUsedQuoteId":2,"handlerKey":"quote-template-picker-7","sendingServiceName":"청소"}',
    );
  });

  it('without templates shows how one is saved', async () => {
    // Emptied before rendering, because the picker loads its list once on mount and would not
    // notice a later change.
    fake.api.state.accounts.chats.bookmarks = [];
    renderPicker('QUOTE_SENDING');
    expect(await screen.findByText('자주 쓰는 견적 TIP')).toBeTruthy();
    expect(screen.getByText('자주 쓰는 견적에 추가하기')).toBeTruthy();
  });
});
