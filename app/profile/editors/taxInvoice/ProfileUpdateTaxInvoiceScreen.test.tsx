/*
 * Runs the tax-invoice editor on a real store and a fake server, then its radio button alone. The
 * stored answer has three states, true, false and null for unanswered, and the tests follow each
 * from opening through choosing to saving or leaving. The answer is put into the store before the
 * editor is rendered, and saves are judged by the request bodies, the store and the routes left on
 * the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TAX_INVOICE } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  closeEditor,
  findProbeOf,
  pressBack,
  profileSaves,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import {
  ProfileUpdateTaxInvoiceScreen,
  TAX_INVOICE_NOTE,
  TAX_INVOICE_TITLE,
} from './ProfileUpdateTaxInvoiceScreen.tsx';
import { TaxInvoiceRadioButton } from './TaxInvoiceRadioButton.tsx';

const { fake, toasts } = setUpEditorTests();

/**
 * Puts the given answer into the store, then opens the editor above the settings page.
 */
async function openEditor(taxInvoice: boolean | null) {
  const held = store.getState().myInfo;
  // Spreads both levels, so only taxInvoice differs and the profile's other fields, including
  // those beside it in additional, stay.
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...held, additional: { ...held.additional, taxInvoice } },
  });
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateTaxInvoice }],
    { [ScreenKeyEnum.ProfileUpdateTaxInvoice]: ProfileUpdateTaxInvoiceScreen },
  );
  await screen.findByText(TAX_INVOICE_NOTE);
  // Waits for the editor's back listener, which an effect adds; an earlier back press would not
  // reach it.
  await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
}

const choose = (title: string) => fireEvent.click(screen.getByRole('radio', { name: title }));
/**
 * Lists the titles of all checked radios, so an unanswered editor gives an empty list and two
 * checked at once would fail the comparison.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe('the tax-invoice editor', () => {
  // The null row guards against showing an unanswered profile as "not issuing": neither radio may
  // be checked.
  it.each([
    ['unanswered', null, []],
    ['issuing', true, [TAX_INVOICE.AVAILABLE]],
    ['not issuing', false, [TAX_INVOICE.NOT_AVAILABLE]],
  ])('opens %s on the stored answer, with nothing to save', async (_, stored, shown) => {
    await openEditor(stored);
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(TAX_INVOICE_TITLE);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      TAX_INVOICE.AVAILABLE,
      TAX_INVOICE.NOT_AVAILABLE,
    ]);
    expect(selected()).toEqual(shown);
    expect(saveEnabled()).toBe(false);
  });

  // Going from null to false is the delicate case. Both are falsy, so a comparison by truthiness
  // would see no change and keep the button off.
  it.each([
    ['false from unanswered', null, TAX_INVOICE.NOT_AVAILABLE, false],
    ['true over false', false, TAX_INVOICE.AVAILABLE, true],
  ])('saves %s as the one changed field, and closes', async (_, stored, title, saved) => {
    const sent = recordSentRequests(fake);
    await openEditor(stored);
    choose(title);
    expect(selected()).toEqual([title]);
    expect(saveEnabled()).toBe(true);
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    // The body names taxInvoice alone, without the rest of additional that the store holds.
    expect(profileSaves(sent).map((request) => request.body)).toEqual([
      { additional: { taxInvoice: saved } },
    ]);
    expect(store.getState().myInfo.additional.taxInvoice).toBe(saved);
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('back on the stored answer, %s leaves at once', async (_, leave) => {
    await openEditor(true);
    // Chooses away and back again: a change is measured against the stored answer, not by whether
    // a radio was touched.
    choose(TAX_INVOICE.NOT_AVAILABLE);
    choose(TAX_INVOICE.AVAILABLE);
    expect(saveEnabled()).toBe(false);
    leave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('asks before %s leaves a change; the close mark keeps it', async (_, leave) => {
    await openEditor(true);
    choose(TAX_INVOICE.NOT_AVAILABLE);
    leave();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    // The close mark dismisses only the warning, so the unsaved choice and both routes remain.
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(selected()).toEqual([TAX_INVOICE.NOT_AVAILABLE]);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  // The counterpart of the close mark: confirming the warning leaves the editor and drops the
  // choice.
  it('leaves a change unsaved through the warning’s button', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(null);
    choose(TAX_INVOICE.AVAILABLE);
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // Leaving must neither send a save nor touch the store, where the answer is still null.
    expect(profileSaves(sent)).toEqual([]);
    expect(store.getState().myInfo.additional.taxInvoice).toBeNull();
  });

  it('keeps the choice after a failed save, with the button still on', async () => {
    // Fails a single request under this path, which the save then runs into.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor(null);
    choose(TAX_INVOICE.AVAILABLE);
    fireEvent.click(saveButton());
    // The toast shows that the failure has been handled, so the checks below see the settled
    // state.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(selected()).toEqual([TAX_INVOICE.AVAILABLE]);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });
});

describe('TaxInvoiceRadioButton', () => {
  // Each row pairs a selected state with the icon's test id and an optional description; the ids
  // must match the component's letter for letter.
  it.each([
    [true, 'iconRadiobuttonSellected', '세금계산서 자동 발행'],
    [false, 'iconRadiobuttonDisable', undefined],
  ])('selected %s shows %s, and a description only when given', (on, icon, description) => {
    const onPress = vi.fn();
    render(
      <TaxInvoiceRadioButton
        selected={on}
        title="발행 가능"
        description={description}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Compares the full text, so a missing description must add nothing: "발행 가능" alone, with no
    // stray "undefined".
    expect(screen.getByTestId('TaxInvoiceRadioButton').textContent).toBe(
      `발행 가능${description ?? ''}`,
    );
    // the whole line is the touch area
    fireEvent.click(screen.getByText('발행 가능'));
    // Exactly one call: the press on the title must reach the handler, and not twice through
    // nested touch areas.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
