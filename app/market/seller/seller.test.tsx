import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  MarketProductRegisterInput,
  MarketProductRegisterInputB,
  type MarketProductRegisterInputProps,
} from './MarketProductRegisterInput.tsx';
import { MarketRejectLogBox, REJECT_HEADLINE } from './MarketRejectLogBox.tsx';
import { TipBox } from './TipBox.tsx';

function Controlled(props: Partial<MarketProductRegisterInputProps> & { title: string }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <MarketProductRegisterInput
      errorMessage={null}
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('MarketProductRegisterInput', () => {
  it.each([
    ['옵션명', 50, false],
    ['옵션 상세 설명', 500, true],
    ['질문', 100, false],
    ['답변', 1000, true],
  ])('%s takes at most %i characters and counts them', (title, maxLength, multiline) => {
    render(<Controlled title={title} maxLength={maxLength} multiline={multiline} />);
    const field = screen.getByLabelText(title);
    expect(field.getAttribute('maxlength')).toBe(String(maxLength));
    fireEvent.change(field, { target: { value: '가나다' } });
    expect(screen.getByText(`3/${maxLength}`)).toBeTruthy();
  });

  it('takes any length for the price, on the number pad, without a counter', () => {
    render(<Controlled title="가격" keyboardType="number-pad" />);
    const field = screen.getByLabelText('가격');
    expect(field.getAttribute('maxlength')).toBeNull();
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(screen.queryByTestId('InputCounter')).toBeNull();
  });

  it('shows the error while there is one and keeps the value', () => {
    const changed = vi.fn();
    const { rerender } = render(
      <MarketProductRegisterInput
        title="옵션명"
        value="기초"
        errorMessage={null}
        onChangeText={changed}
      />,
    );
    expect(screen.queryByTestId('InputError')).toBeNull();
    rerender(
      <MarketProductRegisterInput
        title="옵션명"
        value="기초"
        errorMessage="옵션명을 입력해주세요."
        onChangeText={changed}
      />,
    );
    expect(screen.getByText('옵션명을 입력해주세요.')).toBeTruthy();
    expect((screen.getByLabelText('옵션명') as HTMLInputElement).value).toBe('기초');
  });
});

describe('MarketProductRegisterInputB', () => {
  it('shows tips with and without second lines, and the note', () => {
    render(
      <MarketProductRegisterInputB
        title="취소 및 환불 규정"
        value=""
        errorMessage={null}
        onChangeText={() => undefined}
        multiline
        maxLength={500}
        tipTitle="이렇게 작성해보세요"
        tipList={[
          { main: '상품명은 짧고 분명하게', secondary: '예: 피아노 기초 4회' },
          { main: '환불 기준을 날짜로 적어주세요' },
        ]}
        infoWord="규정은 구매 전 고객에게 보여집니다."
      />,
    );
    expect(screen.getByText('TIP')).toBeTruthy();
    expect(screen.getByText('이렇게 작성해보세요')).toBeTruthy();
    expect(screen.getByText('예: 피아노 기초 4회')).toBeTruthy();
    const second = screen.getByText('환불 기준을 날짜로 적어주세요').parentElement;
    expect(second?.children).toHaveLength(1);
    expect(screen.getByText('규정은 구매 전 고객에게 보여집니다.')).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
  });
});

describe('MarketRejectLogBox', () => {
  it('shows nothing without a note, the comment alone without pictures', () => {
    const { container, rerender } = render(<MarketRejectLogBox reject={undefined} />);
    expect(container.textContent).toBe('');
    rerender(<MarketRejectLogBox reject={{ comment: '연락처를 지워주세요.' }} />);
    expect(screen.getByText(REJECT_HEADLINE)).toBeTruthy();
    expect(screen.getByText('연락처를 지워주세요.')).toBeTruthy();
    expect(screen.queryByLabelText('반려 사유 첨부 이미지')).toBeNull();
  });

  it('shows the attached pictures in order, as they are, not converted', () => {
    render(
      <MarketRejectLogBox
        reject={{
          comment: '사진 속 문구를 확인해주세요.',
          files: [
            { fileId: 1, fileUrl: 'https://cdn.invalid/a.png' },
            { fileId: 2, fileUrl: 'https://cdn.invalid/b.png' },
          ],
        }}
      />,
    );
    const pictures = screen.getAllByLabelText('반려 사유 첨부 이미지');
    expect(
      pictures.map((picture) => picture.outerHTML.match(/cdn\.invalid\/(\w)\.png/)?.[1]),
    ).toEqual(['a', 'b']);
    for (const picture of pictures) expect(picture.outerHTML).not.toContain('webp');
  });
});

describe('TipBox', () => {
  it('shows only its heading row without header content or tips', () => {
    render(<TipBox title="사진 예시" />);
    const box = screen.getByTestId('TipBox');
    expect(box.children).toHaveLength(1);
    expect(screen.getByText('사진 예시')).toBeTruthy();
  });
});

describe('MarketProductRegisterInput without a value', () => {
  it('shows the placeholder and counts nothing', () => {
    render(
      <MarketProductRegisterInput
        title="옵션명"
        errorMessage={null}
        placeholder="옵션 이름을 입력해 주세요"
        maxLength={50}
        onChangeText={() => undefined}
      />,
    );
    expect(screen.getByPlaceholderText('옵션 이름을 입력해 주세요')).toBeTruthy();
    expect(screen.getByText('0/50')).toBeTruthy();
  });
});
