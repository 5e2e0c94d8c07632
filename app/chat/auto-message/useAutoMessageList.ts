import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { type AutoMessage, chatRepository } from '../api/chatRepository.ts';
import { AutoMessageType } from './AutoMessageService.ts';

/**
 * The signed-in gosu's own replies, loaded on mount. A failed load ends in `FAILURE`, never
 * as an empty list: an empty list would offer to add past the limit.
 */
export function useAutoMessageList() {
  const myId = useSelector(MeSelector.selectMyId);
  const [loadingStatus, setLoadingStatus] = useState<TaskStatus>(TaskStatus.IDLE);
  const [autoMessageList, setAutoMessageList] = useState<AutoMessage[]>([]);
  const latest = useRef(0);

  const fetchAutoMessageList = useCallback(async () => {
    const call = ++latest.current;
    setLoadingStatus(TaskStatus.IN_PROGRESS);
    try {
      const replies = await chatRepository.getAutoMessages(myId);
      if (call !== latest.current) return;
      setAutoMessageList(
        replies.filter((reply) => reply.type === AutoMessageType.PROVIDER_AUTO_MESSAGE),
      );
      setLoadingStatus(TaskStatus.SUCCESS);
    } catch {
      if (call === latest.current) setLoadingStatus(TaskStatus.FAILURE);
    }
  }, [myId]);

  useEffect(() => {
    void fetchAutoMessageList();
  }, [fetchAutoMessageList]);

  return { loadingStatus, autoMessageList, fetchAutoMessageList };
}
