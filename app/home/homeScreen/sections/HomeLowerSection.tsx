/*
 * Picks the component for one lower section of the home from its Korean key, which doubles as the
 * case label. The switch covers the whole union, so it needs no default; a new key needs a case
 * here as well. Only the campaign section uses the campaign prop.
 */
import type { HomeCampaign } from '#/catalogue/homeRepository';
import { HomeAdvertisementSlot } from './advertisement/HomeAdvertisement.tsx';
import { HomeCampaignListItemView } from './campaign/HomeCampaignListItemView.tsx';
import { HomePopularGosuView } from './popularGosu/HomePopularGosuView.tsx';
import { HomePortfolioView } from './portfolio/HomePortfolioView.tsx';
import { HomeVelmixStoryView } from './story/HomeVelmixStoryView.tsx';
import { HomeVelmixLifeView } from './velmixLife/HomeVelmixLifeView.tsx';

export type HomeLowerSectionType =
  '광고구좌' | '벨믹 생활' | '포트폴리오' | '인기 벨믹명인' | '기획전' | '벨믹 이야기';

/** The sections below the home's first view, fetched with their code when first drawn. */
export function HomeLowerSection({
  type,
  campaign,
}: {
  type: HomeLowerSectionType;
  campaign: HomeCampaign | null;
}) {
  switch (type) {
    case '광고구좌':
      return <HomeAdvertisementSlot />;
    case '벨믹 생활':
      return <HomeVelmixLifeView />;
    case '포트폴리오':
      return <HomePortfolioView />;
    case '인기 벨믹명인':
      return <HomePopularGosuView />;
    case '기획전':
      // A campaign section without its campaign draws nothing, so callers may pass null.
      return campaign ? <HomeCampaignListItemView campaign={campaign} /> : null;
    case '벨믹 이야기':
      return <HomeVelmixStoryView />;
  }
}
