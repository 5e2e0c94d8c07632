/*
 * Runs a chat-style request form in which a saved answer brings up the next question. A save goes
 * first into the answers of its form, held in both a ref and state, and then into the shown
 * questions and answers from which the chat list is built. For a single form outside a packaged
 * request, one effect loads the answers kept for the owner, and a second writes changes back once
 * that load is done. Sending is handed to the submission hook, which reads the same ref and
 * reports each form that went out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import type { RequestFormContent, RequestFormQuestion } from '#/request-data/model';
import type { ChatRequestFormParams } from '#/request-data/open';
import { type KeptAnswersOwner, keptAnswersStore } from '../../kept/keptAnswers.ts';
import type {
  ChatFormAnswer,
  RequestFormUserAnswers,
  ValidRequestFormUserAnswer,
} from '../answers.ts';
import type { ChatRequestFormTracker } from './chatRequestFormTracker.ts';
import {
  type ChatItem,
  checkedAnswer,
  interleave,
  restoreAnswers,
  storeAnswer,
} from './requestFormAnswers.ts';
import { useSubmitRequestForm } from './useSubmitRequestForm.ts';

/**
 * Every form gets an entry up front, because a save for a slug without one is dropped and sending
 * walks the entries of this map.
 */
const emptyAnswersOf = (formData: Record<string, RequestFormContent>) =>
  new Map<string, RequestFormUserAnswers>(
    Object.keys(formData).map((slug) => [slug, { answers: new Map() }]),
  );

/**
 * The conversation of the chat form: the answers per form, the questions asked so far with
 * their answers, and the question in focus (an earlier one while its answer is edited).
 */
export function useRequestForm(
  params: ChatRequestFormParams,
  tracker: { current: ChatRequestFormTracker | null },
  onReportStartAgain: () => void = () => undefined,
) {
  const requestFormMap = params.formData;
  const slugs = useMemo(() => Object.keys(requestFormMap), [requestFormMap]);
  const [formIndex, setFormIndex] = useState(0);
  // With no forms at all there is no current form, so the question list is empty and nothing can
  // be submitted.
  const currentSlug = slugs[formIndex] ?? '';
  const currentRequestForm = requestFormMap[currentSlug];
  const questions = currentRequestForm?.questions ?? [];

  const [answersPerForm, setAnswersPerForm] = useState(() => emptyAnswersOf(requestFormMap));
  // read synchronously by saves that follow one another before a render
  const answersRef = useRef(answersPerForm);
  const [shownQuestions, setShownQuestions] = useState<RequestFormQuestion[]>(() =>
    questions[0] ? [questions[0]] : [],
  );
  const [shownAnswers, setShownAnswers] = useState<ChatFormAnswer[]>([]);
  const [editingIndex, setEditingIndex] = useState<number | null>(null);

  const chatList: ChatItem[] = useMemo(
    () => interleave(shownQuestions, shownAnswers),
    [shownQuestions, shownAnswers],
  );
  const lastIndex = chatList.length - 1;
  // Both indexes are positions in the chat list, not question numbers. Without an edit the last
  // item has the focus.
  const activeIndex = editingIndex ?? lastIndex;
  const isEditing = activeIndex < lastIndex;
  // A form of three questions can be sent from the third shown answer on; a form without questions
  // never can.
  const canSubmit = questions.length > 0 && shownAnswers.length >= questions.length;
  const nextForm = requestFormMap[slugs[formIndex + 1] ?? ''];

  /** Stores a valid answer in the answers of the form `slug`. */
  const updateCurrentUserAnswer = useCallback(
    (slug: string, answer: ValidRequestFormUserAnswer, mergedQuestion?: RequestFormQuestion) => {
      const answers = answersRef.current.get(slug);
      if (!answers) return;
      // React needs a new Map to notice the change. Copying from the ref rather than from state
      // keeps the first of two saves made before a render.
      const next = new Map(answersRef.current);
      next.set(slug, storeAnswer(answers, answer, mergedQuestion));
      answersRef.current = next;
      setAnswersPerForm(next);
    },
    [],
  );

  // `number` is the question's zero-based place in the form. If checking or storing throws, the
  // message goes to a toast and the chat stays as it was, with an edit still open.
  const handleSaveUserAnswer = useCallback(
    (chatAnswer: ChatFormAnswer, question: RequestFormQuestion, number: number) => {
      try {
        const { valid, merged } = checkedAnswer(question, chatAnswer);
        updateCurrentUserAnswer(currentSlug, valid, merged);
      } catch (error) {
        ToastService.showToast(error instanceof Error ? error.message : String(error));
        return;
      }
      // An edit swaps the answer in place and adds no question, since the following one was
      // already shown after the first save.
      if (editingIndex !== null) {
        setShownAnswers((previous) =>
          previous.map((each, index) => (index === number ? chatAnswer : each)),
        );
        setEditingIndex(null);
      } else {
        // Of three questions, saving number 0 also shows question 1. Saving number 2 finds nothing
        // to follow, so only the answer is added.
        const following = questions[number + 1];
        if (following) setShownQuestions((previous) => [...previous, following]);
        setShownAnswers((previous) => [...previous, chatAnswer]);
      }
      // Edits are tracked as well as first answers. Pages count from one, so number 2 of three
      // questions is reported as page 3 and as the last.
      tracker.current?.trackNextRequestFormStep({
        formTypeName: question.typeName,
        currentPageNumber: number + 1,
        isLastPage: number === questions.length - 1,
      });
    },
    [currentSlug, editingIndex, questions, tracker, updateCurrentUserAnswer],
  );

  // Takes the chat position of an answer and focuses the item before it: position 3 gives an
  // editing index of 2.
  const editAnswer = useCallback((answerIndex: number) => setEditingIndex(answerIndex - 1), []);
  const cancelEditing = useCallback(() => setEditingIndex(null), []);

  /** A packaged request's next form: its first question is asked afresh. */
  const startNextForm = useCallback(() => {
    // On the last form there is no next slug and nothing happens. Otherwise only the shown
    // conversation is reset; the answers already stored for earlier forms stay for sending.
    const slug = slugs[formIndex + 1];
    const form = slug ? requestFormMap[slug] : undefined;
    if (!form) return;
    setFormIndex(formIndex + 1);
    setShownQuestions(form.questions[0] ? [form.questions[0]] : []);
    setShownAnswers([]);
    setEditingIndex(null);
  }, [formIndex, requestFormMap, slugs]);

  // The owner can change while the form is open, which runs both the loading and the keeping
  // effect again.
  const owner: KeptAnswersOwner = useSelector(MeSelector.selectNullableMyId) ?? 'guest';
  // packaged forms are each asked afresh; a single form starts from the answers kept for it
  const keepsAnswers = !params.isPackagedRequest && slugs.length === 1;
  const formId = currentRequestForm?.id;
  // Starts as true when nothing is kept, as there is no load to wait for.
  const [keptLoaded, setKeptLoaded] = useState(!keepsAnswers);
  const latestOwner = useRef(owner);
  latestOwner.current = owner;
  // The load finishes later than the render that started it, so it reads the questions here
  // instead of listing them as an effect dependency.
  const latestQuestions = useRef(questions);
  latestQuestions.current = questions;

  useEffect(() => {
    if (!keepsAnswers || formId === undefined) return undefined;
    // Cleared on unmount or when the owner or form changes, so a late result cannot fill in
    // answers for the wrong one.
    let live = true;
    void keptAnswersStore.load(owner, currentSlug, formId).then((kept) => {
      if (!live) return;
      // Set before the early returns below, so that keeping starts even when there was nothing to
      // restore.
      setKeptLoaded(true);
      // an answer given meanwhile wins over the kept ones
      if (kept.length === 0 || (answersRef.current.get(currentSlug)?.answers.size ?? 0) > 0) return;
      const asked = latestQuestions.current;
      const { answers, shown } = restoreAnswers(asked, kept);
      if (shown.length === 0) return;
      const next = new Map(answersRef.current);
      next.set(currentSlug, answers);
      // Ref and state are replaced together here too, so that a send reads the restored answers as
      // well as the new ones.
      answersRef.current = next;
      setAnswersPerForm(next);
      setShownAnswers(shown);
      // The questions run one ahead of the answers: with five questions and two restored answers
      // the first three show, and with five restored all five do.
      setShownQuestions(asked.slice(0, Math.min(asked.length, shown.length + 1)));
    });
    return () => {
      live = false;
    };
    // read when the form opens, and again for an account known only after it
  }, [keepsAnswers, currentSlug, formId, owner]);

  // Once set, it stops the effect below from writing back answers that were dropped after the
  // send.
  const sentRef = useRef(false);
  // The owner this form last wrote under. It is null until the first write, so a change of owner
  // before that drops nothing.
  const keptOwner = useRef<KeptAnswersOwner | null>(null);
  useEffect(() => {
    if (!keepsAnswers || !keptLoaded || formId === undefined || sentRef.current) return;
    // nothing answered yet: what was kept waits for an opening that can show it
    if (shownAnswers.length === 0) return;
    // signing in inside the form takes the answers over to the account
    if (keptOwner.current !== null && keptOwner.current !== owner) {
      void keptAnswersStore.drop(keptOwner.current, currentSlug);
    }
    keptOwner.current = owner;
    void keptAnswersStore.keep(owner, currentSlug, formId, shownAnswers);
  }, [keepsAnswers, keptLoaded, formId, currentSlug, owner, shownAnswers]);

  const onFormSent = useCallback(
    (slug: string) => {
      if (!keepsAnswers) return;
      sentRef.current = true;
      // A login during the send may have changed the owner, so the drop goes by the latest one,
      // not the one this callback was created with.
      void keptAnswersStore.drop(latestOwner.current, slug);
    },
    [keepsAnswers],
  );

  const submission = useSubmitRequestForm({
    params,
    requestFormMap,
    answersRef,
    currentRequestForm,
    tracker,
    onReportStartAgain,
    onFormSent,
  });

  return {
    submission,
    requestFormMap,
    answersPerForm,
    currentSlug,
    currentRequestForm,
    shownQuestions,
    shownAnswers,
    chatList,
    activeIndex,
    isEditing,
    canSubmit,
    nextForm,
    updateCurrentUserAnswer,
    handleSaveUserAnswer,
    editAnswer,
    cancelEditing,
    startNextForm,
  };
}
