import { useEffect, useState } from 'react';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const REVIEW_GUIDE_QUESTIONS = [
  'Q. 고수와 상담경험은 어땠나요?',
  'Q. 가격은 합리적이었나요?',
  'Q. 서비스는 어떤 과정으로 진행되었나요?',
  'Q. 최종 결과물은 만족스러웠나요?',
] as const;
export const REVIEW_GUIDE_INTERVAL_MS = 1500;

/** One guide question at a time, the next one 1500 ms after the guide was last drawn. */
export function ReviewGuideText() {
  const [index, setIndex] = useState(0);
  // no dependencies: every draw of the form starts the wait again
  useEffect(() => {
    const timer = setTimeout(
      () => setIndex((current) => (current + 1) % REVIEW_GUIDE_QUESTIONS.length),
      REVIEW_GUIDE_INTERVAL_MS,
    );
    return () => clearTimeout(timer);
  });
  return (
    // a fixed id: the text changes every 1.5 s, so an id taken from it is gone by the time it is looked up
    <CommonText size={14} color={Color.Blue500} testID="ReviewGuideText">
      {REVIEW_GUIDE_QUESTIONS[index]}
    </CommonText>
  );
}
