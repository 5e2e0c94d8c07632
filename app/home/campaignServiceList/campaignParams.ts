import type { HomeCampaignService } from '#/catalogue/homeRepository';

/** What the list was opened with: a section's whole list, or a link's campaign to load. */
export type CampaignServiceListSource =
  | { kind: 'list'; title: string; list: HomeCampaignService[] }
  | { kind: 'campaign'; campaignId: number }
  | { kind: 'invalid' };

const POSITIVE_ID = /^[1-9][0-9]{0,15}$/;

/** A link's campaign id as a positive integer, else null: nothing is asked for anything else. */
export function readCampaignId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!POSITIVE_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export function readCampaignServiceListParams(params: unknown): CampaignServiceListSource {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  if (Object.hasOwn(record, 'campaignId')) {
    const campaignId = readCampaignId(record.campaignId);
    return campaignId === null ? { kind: 'invalid' } : { kind: 'campaign', campaignId };
  }
  return {
    kind: 'list',
    title: typeof record.title === 'string' ? record.title : '',
    list: Array.isArray(record.list) ? (record.list as HomeCampaignService[]) : [],
  };
}
