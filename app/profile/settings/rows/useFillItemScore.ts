import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';

/** The completeness score the own profile gives an item key; undefined when it names none. */
export function useFillItemScore(fillKey: string): number | undefined {
  return useSelector((state: RootState) => {
    const scores = state.myInfo.fillInfo.requiredFillItemsScore;
    return Object.hasOwn(scores, fillKey) ? scores[fillKey] : undefined;
  });
}
