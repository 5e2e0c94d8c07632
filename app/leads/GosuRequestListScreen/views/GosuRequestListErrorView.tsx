/*
 * Shows the stored load error and turns a press on the button into the event that the retry use
 * case listens for.
 */
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { useGosuRequestListScreenStore } from '../store.ts';

export const LIST_ERROR_TITLE = '에러가 발생했습니다.';
export const RETRY_TEXT = '다시 시도하기';

/** The first load's failure, with its message or the network variant, and the retry. */
export function GosuRequestListErrorView() {
  const bus = useGosuRequestListScreenEventBus();
  // `loadError` may be null: the content is then null and the strict comparison yields false, so
  // the plain variant is shown.
  const { loadError } = useGosuRequestListScreenStore('loadError');
  return (
    <CommonError
      icon={iconCommon404ErrorEmpty}
      title={LIST_ERROR_TITLE}
      content={loadError?.errorMsg ?? null}
      networkError={loadError?.isNetworkError === true}
      btnTitle={RETRY_TEXT}
      btnAction={() => bus.emit('다시시도하기_버튼_클릭됨')}
    />
  );
}
