/*
 * Checks folding, hiding, position reports and the hand-over to the media viewer for the career,
 * education and certificate sections, and the joining of the width parameter. Components are
 * rendered with a store because the certificate list reads the viewer's own id from it. Small
 * factories build entries from an id, so a test can tell them apart by number.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GosuCertificate } from '#/core/store/models';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { layOut, makeStore, renderWithStore } from '../sectionTestSupport.tsx';
import {
  CareerListView,
  CertificateListView,
  EducationListView,
  withWidthParam,
} from './CareerSections.tsx';

/**
 * The id also goes into the title, which gives every entry its own text.
 */
const career = (id: number) => ({
  id,
  title: `경력 ${id}`,
  description: '',
  startYear: 2020,
  startMonth: 1,
  endYear: 2021,
  endMonth: 12,
  inprogress: false,
});
const education = (id: number) => ({
  id,
  school: `학교 ${id}`,
  major: '',
  startYear: 2010,
  startMonth: 3,
  endYear: 2012,
  endMonth: 2,
  inprogress: false,
  imageUrl: null,
});

describe('CareerListView and EducationListView', () => {
  it('three careers show whole; four show three until "경력 더보기"', () => {
    const onChange = vi.fn();
    // The same tree is rendered again further down with other props, so the section keeps its fold
    // state from one stage to the next.
    const { rerender } = renderWithStore(
      <CareerListView
        isLoaded
        careerList={[1, 2, 3].map(career)}
        totalPeriod={null}
        onChangeItemPositionY={onChange}
      />,
    );
    expect(screen.getAllByTestId('GosuCareerItem')).toHaveLength(3);
    // Exactly three entries is the edge: nothing is hidden, so there is no button.
    expect(screen.queryByText('경력 더보기')).toBeNull();
    rerender(
      <CareerListView
        isLoaded
        careerList={[1, 2, 3, 4].map(career)}
        totalPeriod={7}
        onChangeItemPositionY={onChange}
      />,
    );
    // The fourth entry is held back, although the component was already mounted with three
    // showing.
    expect(screen.getAllByTestId('GosuCareerItem')).toHaveLength(3);
    expect(screen.getByText('총 경력 7년')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('경력 더보기'));
    expect(screen.getAllByTestId('GosuCareerItem')).toHaveLength(4);
    // The button's label changes with the state, so finding it under the folding words also proves
    // that the list had opened.
    fireEvent.click(screen.getByLabelText('경력 접기'));
    expect(screen.getAllByTestId('GosuCareerItem')).toHaveLength(3);
    layOut(screen.getByTestId('CareerListView'), { y: 500 });
    // 500 from the layout plus the section's top padding of 40.
    expect(onChange).toHaveBeenLastCalledWith(GosuProfileViewItemEnum.CAREER_LIST, 540);
  });

  // The two rows differ in the total alone; both lists are empty.
  it.each([
    ['a total without entries', 5, [], true],
    ['neither total nor entries', null, [], false],
  ])('%s', (_case, totalPeriod, list, shown) => {
    renderWithStore(
      <CareerListView
        isLoaded
        careerList={list}
        totalPeriod={totalPeriod}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // A string query matches the whole text of an element, so this finds the section title and not
    // the total line, which merely contains the same word.
    expect(screen.queryByText('경력') !== null).toBe(shown);
  });

  it('education folds past three, with its own words', () => {
    renderWithStore(
      <EducationListView
        isLoaded
        educationList={[1, 2, 3, 4].map(education)}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // Four entries are one past the limit, the smallest list that folds.
    expect(screen.getAllByTestId('GosuEducationItem')).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('학력 더보기'));
    expect(screen.getAllByTestId('GosuEducationItem')).toHaveLength(4);
    expect(screen.getByLabelText('학력 접기')).toBeTruthy();
  });

  it('draws nothing while the profile loads', () => {
    const { container } = renderWithStore(
      <EducationListView
        isLoaded={false}
        educationList={[education(1)]}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // One entry is supplied, so the empty output comes from isLoaded and not from an empty list.
    expect(container.textContent).toBe('');
  });
});

describe('CertificateListView', () => {
  // The address defaults to one made from the id; a test passes its own when the query matters.
  const certificate = (id: number, isVisible: boolean, url = `https://img.invalid/${id}.png`) =>
    new GosuCertificate({ fileId: id, fileUrl: url }, isVisible);

  // The hidden certificate sits between two visible ones, so an index into the unfiltered list
  // would give a different result from an index into the filtered one.
  it('counts, shows and hands over only the visible ones, at the tapped position', () => {
    const show = vi.fn();
    renderWithStore(
      <CertificateListView
        isLoaded
        gosuCertificates={[
          certificate(1, true),
          certificate(2, false),
          certificate(3, true, 'https://img.invalid/3.png?v=2'),
        ]}
        onChangeItemPositionY={vi.fn()}
        showMediaSliderModal={show}
      />,
      makeStore({ viewer: 'customer' }),
    );
    // The count beside the title: two of the three are visible.
    expect(screen.getByText('2')).toBeTruthy();
    // Labels number the visible tiles from 1, so this is the certificate with id 3, at index 1.
    fireEvent.click(screen.getByLabelText('자격증 2'));
    const [items, index, userId] = show.mock.calls[0] ?? [];
    expect(index).toBe(1);
    // The id of the viewer that makeStore sets up, not that of the profile's owner.
    expect(userId).toBe(1001);
    expect(items.map((item: { id: number }) => item.id)).toEqual([1, 3]);
    expect(items[1]).toMatchObject({
      contents: '',
      type: 'image',
      url: 'https://img.invalid/3.png?v=2',
    });
    // The pixel width depends on the device's density, so the pattern accepts any whole number and
    // pins down only the "&" joiner.
    expect(items[1].thumbnail).toMatch(/^https:\/\/img\.invalid\/3\.png\?v=2&w=\d+$/);
  });

  // A list that is not empty but has nothing visible must not leave a title with a zero behind.
  it('all hidden: no section', () => {
    const { container } = renderWithStore(
      <CertificateListView
        isLoaded
        gosuCertificates={[certificate(1, false)]}
        onChangeItemPositionY={vi.fn()}
        showMediaSliderModal={vi.fn()}
      />,
    );
    expect(container.textContent).toBe('');
  });

  // One address for each joining case: no query, a query with a value, a bare "?", and a fragment
  // that has to stay last.
  it.each([
    ['https://a.invalid/x.png', 'https://a.invalid/x.png?w=78'],
    ['https://a.invalid/x.png?v=1', 'https://a.invalid/x.png?v=1&w=78'],
    ['https://a.invalid/x.png?', 'https://a.invalid/x.png?w=78'],
    ['https://a.invalid/x.png?v=1#top', 'https://a.invalid/x.png?v=1&w=78#top'],
  ])('the width joins %s as %s', (url, joined) => {
    expect(withWidthParam(url, 78)).toBe(joined);
  });
});
