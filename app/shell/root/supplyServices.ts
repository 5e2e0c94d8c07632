import { supplyCommunityShellParts } from '#/community/shellParts';
import { supplyHomeShellParts } from '#/home/shellParts';
import { supplyInstantMatchShellParts } from '#/instant-match/shellParts';
import { supplyMarketShellParts } from '#/market/shellParts';
import { supplyMyPageShellParts } from '#/mypage/shellParts';
import { supplyPayShellParts } from '#/pay/shellParts';
import { communityShellParts } from './communityShellParts.tsx';
import { homeShellParts } from './homeShellParts.tsx';
import { instantMatchShellParts } from './instantMatchShellParts.ts';
import { marketShellParts } from './marketShellParts.tsx';
import { myPageShellParts } from './myPageShellParts.tsx';
import { payShellParts } from './payShellParts.ts';
import { supplyHandOvers } from './supplyHandOvers.ts';

export { createRepositoryLoader, loadServiceRepositories } from './supplyHandOvers.ts';

/**
 * Hands the lower layers what they call but may not import: the services (`supplyHandOvers`)
 * and the shell's parts the features show (my page's developer entry, the market's rating and
 * map, the community's chips and sheets, …). Runs first thing at start-up, before any of them is
 * needed.
 */
export function supplyAppServices(): void {
  supplyHandOvers();
  supplyMarketShellParts(marketShellParts);
  supplyCommunityShellParts(communityShellParts);
  supplyMyPageShellParts(myPageShellParts);
  supplyHomeShellParts(homeShellParts);
  supplyInstantMatchShellParts(instantMatchShellParts);
  supplyPayShellParts(payShellParts);
}
