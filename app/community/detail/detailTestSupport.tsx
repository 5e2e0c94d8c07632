import { ScreenKeyEnum } from '#/core/enums';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { VelmixLifeDetailScreenWrapped } from './screen/index.ts';

/** Post `id`'s detail over the main screen, as the list opens it; `probed` are the routes it may open. */
export function openPostDetail(id: number, probed: readonly string[]) {
  const name = ScreenKeyEnum.VelmixLifeDetail;
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      {
        name,
        params: { velmixLifeDetail: { type: 'normal', data: { id } }, categoryId: 'velmix-life' },
      },
    ],
    { [name]: VelmixLifeDetailScreenWrapped },
    { hosts: 'both', probed },
  );
}
