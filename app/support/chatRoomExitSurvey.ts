import { readNumber } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { SurveyId, SurveyService } from './surveyService.ts';

export const CHAT_ROOM_EXIT_SURVEY_DELAY_MS = 200;

export interface ChatRoomExitSurveyDeps {
  storage?: Pick<KeyValueStorage, 'get' | 'set'>;
  survey?: Pick<SurveyService, 'showSurvey'>;
}

const attemptsKey = (roomId: number | string) =>
  `${AsyncStorageKey.SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_NUMBER_OF_ATTEMPTS_KEY}-${roomId}`;

/**
 * On each exit of a chat room: counts the exit, and from a room's second exit on asks
 * the customer once per phone how the chat went. Resolves true when the survey was fired.
 */
export async function showSurveyOnExitChatRoomIfRequired(
  roomId: number | string,
  {
    storage = new KeyValueStorage(),
    survey = SurveyService.getInstance(),
  }: ChatRoomExitSurveyDeps = {},
): Promise<boolean> {
  try {
    const key = attemptsKey(roomId);
    const attempts = readNumber(await storage.get<unknown>(key), 0) + 1;
    await storage.set(key, attempts);
    if (attempts < 2) return false;
    if (
      (await storage.get<boolean>(
        AsyncStorageKey.SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_IS_SHOWN,
      )) === true
    ) {
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, CHAT_ROOM_EXIT_SURVEY_DELAY_MS));
    survey.showSurvey(SurveyId.NPS_ON_CUSTOMER);
    await storage.set(AsyncStorageKey.SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_IS_SHOWN, true);
    return true;
  } catch {
    // leaving the room must never fail because of a survey
    return false;
  }
}
