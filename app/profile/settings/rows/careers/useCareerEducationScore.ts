import { useFillItemScore } from '../useFillItemScore.ts';

/** The one completeness score the career and education rows share; 0 when the profile has none. */
export function useCareerEducationScore(): number {
  return useFillItemScore('careerEducation') ?? 0;
}
