import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { velmixLifeRepository } from '#/community';
import { UserRoleEnum } from '#/core/enums';
import { TaskStatus } from '#/core/task';
import { useHomeVelmixLifeStore } from './homeVelmixLifeStore.ts';

export const KNOW_HOW_TOPIC = 'pro-knowhow';
export const KNOW_HOW_COUNT = 8;

/**
 * The know-how posts, on mount and, after a failed load, again at the next focus of the home;
 * one load at a time.
 */
export function useUseCase_마운트시_벨믹생활_조회() {
  const { setKnowHows } = useHomeVelmixLifeStore('knowHows');
  const [loadTaskStatus, setLoadTaskStatus] = useState(TaskStatus.IDLE);
  const status = useRef(TaskStatus.IDLE);
  const live = useRef(true);

  const load = useCallback(() => {
    if (status.current === TaskStatus.IN_PROGRESS || status.current === TaskStatus.SUCCESS) return;
    const set = (next: TaskStatus) => {
      status.current = next;
      if (live.current) setLoadTaskStatus(next);
    };
    set(TaskStatus.IN_PROGRESS);
    velmixLifeRepository
      .getPosts({
        role: UserRoleEnum.CUSTOMER,
        topicId: KNOW_HOW_TOPIC,
        count: KNOW_HOW_COUNT,
        // the board leaves know-how posts out unless they are asked for
        withProKnowhow: true,
      })
      .then((page) => {
        if (live.current) setKnowHows(page.item);
        set(TaskStatus.SUCCESS);
      })
      .catch(() => set(TaskStatus.FAILURE));
  }, [setKnowHows]);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useFocusEffect(load);
  return { loadTaskStatus };
}

/** The curated posts at every focus of the home; only the latest ask's answer is drawn. */
export function useUseCase_포커스시_벨믹생활_큐레이션_리스트_조회() {
  const { setCuration } = useHomeVelmixLifeStore('curation');
  const ask = useRef(0);
  useFocusEffect(
    useCallback(() => {
      ask.current += 1;
      const mine = ask.current;
      velmixLifeRepository
        .getCuration({ isExceptNotice: true })
        .then((posts) => {
          if (mine === ask.current) setCuration(posts);
        })
        // a failed load keeps what was shown
        .catch(() => undefined);
    }, [setCuration]),
  );
}
