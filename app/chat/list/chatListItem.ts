import type { ChatroomSummary } from '#/core/store/slices/userChats';

/** A chat list item as the list answer delivers it; only the fields the row reads are named. */
export interface ChatListItem extends ChatroomSummary {
  user?: {
    id?: number;
    name?: string;
    profile_image?: string | null;
    address?: string | null;
    provider?: {
      is_ambassador?: boolean;
      is_badge?: boolean;
      is_safe_payment?: boolean;
    } | null;
  };
  service?: { title?: string };
  request?: { is_targeted?: boolean } | null;
  quote?: { price?: number; unit?: string; is_instantmatch?: boolean; is_hired?: boolean };
  unlock?: boolean;
  role?: string;
}
