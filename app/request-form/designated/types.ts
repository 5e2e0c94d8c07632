import type { GosuInfo } from '#/core/store/models';
import type { TargetRequestType } from '../chat-form/answers.ts';

/** The gosu detail screen's route, as the quote request reads it. */
export interface GosuDetailRouteParams {
  id?: number;
  isMyInfoPreview?: boolean;
  category?: { id: number; slug: string; title: string; isTotal: boolean } | null;
  entryPoint?: string;
}

export interface ServiceSelectParams {
  gosuInfo: Pick<GosuInfo, 'gosuId' | 'nickName' | 'services'> & Record<string, unknown>;
  location?: string;
  requestType: TargetRequestType;
  /** the route key of the detail screen a save from here answers */
  senderId?: string;
}
