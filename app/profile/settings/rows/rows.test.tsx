/*
 * Checks the name, links, staff count and self-certification rows as a page shows them. Each test
 * draws one row through renderOnPage with a built profile, then reads the value, button and badge
 * by test id. Changes go in through the page store, the central store or a tap, and come out as
 * redrawn text, handler calls, position reports or opened addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/store/actions';
import type { GosuLink } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { __driver as linkingDriver } from '#/platform/linking';
import { CERTIFY_ROW_GUIDE, CertifyNameUpdateRow } from './CertifyNameUpdateRow.tsx';
import { LinkUpdateRow } from './LinkUpdateRow.tsx';
import { NAME_ROW_PLACEHOLDER, NameUpdateRow } from './NameUpdateRow.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';
import { StaffCountUpdateRow } from './StaffCountUpdateRow.tsx';

afterEach(() => {
  // The driver is shared by the whole file, so an address opened in one test would still be listed
  // by opened() in the next.
  linkingDriver.reset();
});

const button = () => screen.getByTestId('ProfileUpdateRowButton');
/**
 * Text and colour are compared as one object, so the right word in the colour of the other state
 * still fails.
 */
const buttonState = () => ({
  text: button().textContent,
  colour: getComputedStyle(button()).color,
});
/**
 * Null means that no value element is drawn at all; an element drawn empty would give '' and fail
 * a toBeNull check.
 */
const value = () => screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null;
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;
const row = () => screen.getByTestId('ProfileUpdateRow');

describe('every row reports its own key on the page bus', () => {
  const noop = () => undefined;
  it.each<[string, ReactNode]>([
    ['name', <NameUpdateRow key="name" onPressUpdateName={noop} />],
    ['link', <LinkUpdateRow key="link" onPressLinkUpdate={noop} />],
    ['staffCount', <StaffCountUpdateRow key="staff" onPressGosuCount={noop} />],
    ['name_certify', <CertifyNameUpdateRow key="certify" onPressCertify={noop} />],
  ])('%s, once per layout, the later report after the earlier', (key, element) => {
    const { reports } = renderOnPage(element);
    layOutRow(row(), 48);
    layOutRow(row(), 212);
    // Comparing the whole list fixes count and order together: layouts at 48 and 212 must give
    // exactly two reports, each with the row's key and nothing else.
    expect(reports).toEqual([{ [key]: 48 }, { [key]: 212 }]);
  });
});

describe('the name row', () => {
  it('shows the name of the page store and, in edit mode, types into it', () => {
    const onPressUpdateName = vi.fn();
    const { pageStore, store } = renderOnPage(
      <NameUpdateRow onPressUpdateName={onPressUpdateName} />,
    );
    // The setter runs outside a React event, so act is needed to flush the redraw before the next
    // line reads the row.
    act(() => pageStore().setNickName('박준호'));
    expect(value()).toBe('박준호');
    expect(buttonState()).toEqual({ text: '수정', colour: cssColour(Color.Teal500) });

    act(() => pageStore().setEditUserName(true));
    const box = screen.getByPlaceholderText(NAME_ROW_PLACEHOLDER) as HTMLInputElement;
    expect(box.value).toBe('박준호');
    expect(buttonState()).toEqual({ text: '저장', colour: cssColour(Color.Coral500) });
    fireEvent.change(box, { target: { value: '박준호 인테리어' } });
    // pageStore() is called afresh because each draw of the page puts its latest store result in
    // the holder.
    expect(pageStore().nickName).toBe('박준호 인테리어');

    // Enter in the box reaches the same handler as the button, so the page has one place to save
    // from.
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onPressUpdateName).toHaveBeenCalledTimes(1);
    // the row never saves: the stored profile keeps its name
    expect(store.getState().myInfo.nickName).toBe('박준호');
  });

  it('with no name shows only its title and "수정", and the badge from "nickName"', () => {
    const onPressUpdateName = vi.fn();
    renderOnPage(
      <NameUpdateRow onPressUpdateName={onPressUpdateName} />,
      ownProfile({ nickName: '', scores: { nickName: 10, links: 3 } }),
    );
    expect(value()).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The links score of 3 is there as a decoy: 10% can come only from the nickName score, while a
    // sum would read 13%.
    expect(score()).toBe('10%');
    fireEvent.click(screen.getByRole('button', { name: '벨믹 활동명 수정' }));
    expect(onPressUpdateName).toHaveBeenCalledTimes(1);
  });

  it('shows no badge once the profile has a name', () => {
    // ownProfile supplies a name by default and the score of 10 is still present, so it is the
    // name that hides the badge.
    renderOnPage(
      <NameUpdateRow onPressUpdateName={() => undefined} />,
      ownProfile({ scores: { nickName: 10 } }),
    );
    expect(score()).toBeNull();
  });
});

const link = (type: string, url: string): GosuLink => ({ type, url });

describe('the links row', () => {
  // After the case name and its links, the columns are button text, button colour, icon labels and
  // badge. An address that is empty or only blanks counts as no link, while an unknown kind with
  // an address counts as registered but draws no icon.
  it.each<[string, GosuLink[], string, string, string[], string | null]>([
    ['no links', [], '등록하기', Color.Coral500, [], '4%'],
    [
      'links without an address',
      [link('blog', ''), link('homepage', '  ')],
      '등록하기',
      Color.Coral500,
      [],
      '4%',
    ],
    [
      'a kind the app does not know',
      [link('youtube', 'https://youtube.com/@kim')],
      '수정',
      Color.Teal500,
      [],
      null,
    ],
    [
      'known and unknown kinds',
      [
        link('instagram', 'https://instagram.com/kim'),
        link('youtube', 'https://youtube.com/@kim'),
        link('facebook', ''),
      ],
      '수정',
      Color.Teal500,
      ['인스타그램'],
      null,
    ],
  ])('%s: %j gives "%s"', (_case, links, text, colour, icons, badge) => {
    renderOnPage(
      <LinkUpdateRow onPressLinkUpdate={() => undefined} />,
      ownProfile({ links, scores: { links: 4 } }),
    );
    expect(buttonState()).toEqual({ text, colour: cssColour(colour) });
    // The row's own button is labelled with the title and its text, such as "링크 수정"; filtering
    // that label out leaves the icon buttons in the order drawn.
    const drawn = screen
      .queryAllByRole('button')
      .map((node) => node.getAttribute('aria-label'))
      .filter((label) => label !== `링크 ${text}`);
    expect(drawn).toEqual(icons);
    expect(score()).toBe(badge);
  });

  it('hands "등록하기" to the page and a tapped icon to the page handler when given one', () => {
    const onPressLinkUpdate = vi.fn();
    const onPressLinkItem = vi.fn();
    const instagram = link('instagram', 'https://instagram.com/kim');
    renderOnPage(
      <LinkUpdateRow onPressLinkUpdate={onPressLinkUpdate} onPressLinkItem={onPressLinkItem} />,
      ownProfile({ links: [instagram] }),
    );
    fireEvent.click(screen.getByRole('button', { name: '링크 수정' }));
    fireEvent.click(screen.getByRole('button', { name: '인스타그램' }));
    expect(onPressLinkUpdate).toHaveBeenCalledTimes(1);
    // The page handler receives the link's type and address, not just the label that was tapped.
    expect(onPressLinkItem).toHaveBeenCalledWith(instagram);
  });

  it('opens an accepted link in the browser, and nothing for a link its kind refuses', async () => {
    renderOnPage(
      <LinkUpdateRow onPressLinkUpdate={() => undefined} />,
      ownProfile({
        links: [
          link('facebook', 'https://evil.example/phish'),
          link('twitter', 'javascript:alert(1)'),
          link('blog', ' https://blog.naver.com/kim '),
        ],
      }),
    );
    // The two refused links are tapped first: one has an address outside its kind's site, the
    // other a script scheme. The expected list has a single entry, so an opening by either of them
    // would fail the test.
    fireEvent.click(screen.getByRole('button', { name: '페이스북' }));
    fireEvent.click(screen.getByRole('button', { name: '트위터' }));
    fireEvent.click(screen.getByRole('button', { name: '블로그' }));
    // Opening may finish after the tap, so the list is polled. The blog address is stored with a
    // blank at each end and must be opened trimmed.
    await waitFor(() =>
      expect(linkingDriver.opened()).toEqual([
        { url: 'https://blog.naver.com/kim', via: 'window' },
      ]),
    );
  });

  it('keeps the icon line edge to edge while the title stays 20 from the edge', () => {
    renderOnPage(
      <LinkUpdateRow onPressLinkUpdate={() => undefined} />,
      ownProfile({ links: [link('homepage', 'https://kim.example.com')] }),
    );
    // The inset of 20 belongs to the title line as padding; put on the row itself it would push
    // the icon line in as well.
    expect(getComputedStyle(row()).marginLeft).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('ProfileUpdateRowTitleLine')).paddingLeft).toBe(
      '20px',
    );
  });
});

describe('the staff count row', () => {
  // Zero and a negative count both read as not registered, so they get no value and keep the
  // badge. The largest case needs two separators, which a format that splits off only the last
  // three digits would miss.
  it.each([
    // staffs, value, button, colour, badge
    [0, null, '등록하기', Color.Coral500, '2%'],
    [-1, null, '등록하기', Color.Coral500, '2%'],
    [1, '1명', '수정', Color.Teal500, null],
    [1200, '1,200명', '수정', Color.Teal500, null],
    [1234567, '1,234,567명', '수정', Color.Teal500, null],
  ])('%i staff: value %j, "%s"', (staffs, shown, text, colour, badge) => {
    const onPressGosuCount = vi.fn();
    // The score is looked up under the flat key 'additional.staffs', dot included, although the
    // count itself is nested inside additional.
    renderOnPage(
      <StaffCountUpdateRow onPressGosuCount={onPressGosuCount} />,
      ownProfile({ additional: { staffs }, scores: { 'additional.staffs': 2 } }),
    );
    expect(value()).toBe(shown);
    expect(buttonState()).toEqual({ text, colour: cssColour(colour) });
    expect(score()).toBe(badge);
    fireEvent.click(button());
    expect(onPressGosuCount).toHaveBeenCalledTimes(1);
  });
});

describe('the self-certification row', () => {
  it('asks for the certification, then turns certified when the store says so', () => {
    const onPressCertify = vi.fn();
    const { store } = renderOnPage(
      <CertifyNameUpdateRow onPressCertify={onPressCertify} />,
      ownProfile({ scores: { 'basic.selfCert': 6 } }),
    );
    expect(value()).toBe(CERTIFY_ROW_GUIDE);
    expect(buttonState()).toEqual({ text: '인증받기', colour: cssColour(Color.Coral500) });
    expect(score()).toBe('6%');

    // No tap comes before this dispatch, and the row still turns certified: what it shows follows
    // the central store, not its own handler.
    act(() => {
      store.dispatch({ type: ActionTypes.SMS_CERTIFICATE_SUCCESS });
    });
    expect(value()).toBeNull();
    expect(buttonState()).toEqual({ text: '인증완료', colour: cssColour(Color.Grey700) });
    expect(score()).toBeNull();
    // still tappable: the page decides what a second certification does
    fireEvent.click(screen.getByRole('button', { name: '본인 인증 인증완료' }));
    // The single call comes from the tap just above, since nothing was tapped while the row still
    // asked for certification.
    expect(onPressCertify).toHaveBeenCalledTimes(1);
  });
});
