export interface ServiceQnaFilterAnswer {
  id: number;
  text: string;
  isChecked: boolean;
  /** a second, smaller line */
  description?: string;
}

/** A filter question of a service as gosu finding hands it around. */
export interface ServiceQnaFilterQuestion {
  id: number;
  question: string;
  answerSchema: ServiceQnaFilterAnswer[];
  /** "checkbox" and "selectbox" take several answers, anything else one */
  name?: string;
  /** "SELECTED" once a selection was applied to it */
  type?: string;
}

/** Whether a question takes several answers. */
export const isMultipleChoice = (question: Pick<ServiceQnaFilterQuestion, 'name'>): boolean =>
  question.name === 'checkbox' || question.name === 'selectbox';

/** The questions with at least one chosen answer, each keeping only its chosen answers. */
export function getSelectedAnswerData<Q extends ServiceQnaFilterQuestion>(
  list: readonly Q[] | null | undefined,
): Q[] {
  return (list ?? []).flatMap((question) => {
    const chosen = question.answerSchema.filter((answer) => answer.isChecked);
    return chosen.length > 0 ? [{ ...question, answerSchema: chosen }] : [];
  });
}
