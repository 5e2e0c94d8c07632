import type { DeepLink } from './launchLink.ts';
import { DUTY_MARK_PREFIX, markStartUp } from './startUpMarks.ts';
import type { StartUpUserType, TokenLoginResult } from './useUseCase_토큰로그인실행.ts';

/** What the steps hand on to later ones. */
export interface StartUpContext {
  tokenLogin: TokenLoginResult | null;
  /** Set by a step after which start-up goes no further (a store update or a restart took over). */
  halted: boolean;
}

export interface StartUpStep {
  name: string;
  run(context: StartUpContext): Promise<void> | void;
}

export const StartUpStepName = {
  PREPARE: 'prepare',
  TOKEN_LOGIN: 'tokenLogin',
  APP_UPDATES: 'appUpdates',
  USER_TYPE_INIT: 'userTypeInit',
  HAND_OVER: 'handOver',
  FINISH: 'finish',
} as const;

export interface StartUpUseCases {
  prepare(): Promise<void>;
  tokenLogin(): Promise<TokenLoginResult>;
  initByUserType(request: { userType: StartUpUserType; id: number | null }): Promise<void>;
  nextScreen(deepLink: DeepLink | null, userType: StartUpUserType): Promise<void>;
  finish(): void;
}

function loginOf(context: StartUpContext): TokenLoginResult {
  if (!context.tokenLogin) throw new Error('start-up step ran before the token login');
  return context.tokenLogin;
}

/**
 * The start-up steps in their fixed order: what a step needs comes before it. Further
 * steps (the update checks, say) go in with `insertStepsBefore`, ahead of the hand-over.
 */
export function createStartUpSteps(useCases: StartUpUseCases): StartUpStep[] {
  return [
    { name: StartUpStepName.PREPARE, run: () => useCases.prepare() },
    {
      name: StartUpStepName.TOKEN_LOGIN,
      run: async (context) => {
        context.tokenLogin = await useCases.tokenLogin();
      },
    },
    {
      name: StartUpStepName.USER_TYPE_INIT,
      run: (context) => {
        const { userType, id } = loginOf(context);
        return useCases.initByUserType({ userType, id });
      },
    },
    {
      name: StartUpStepName.HAND_OVER,
      run: (context) => {
        const { deepLink, userType } = loginOf(context);
        return useCases.nextScreen(deepLink, userType);
      },
    },
    { name: StartUpStepName.FINISH, run: () => useCases.finish() },
  ];
}

export function insertStepsBefore(
  steps: readonly StartUpStep[],
  name: string,
  ...inserted: StartUpStep[]
): StartUpStep[] {
  const at = steps.findIndex((step) => step.name === name);
  if (at === -1) throw new Error(`no start-up step named ${name}`);
  return [...steps.slice(0, at), ...inserted, ...steps.slice(at)];
}

/** Runs the steps one after another; the first failure, or a step that halts, stops the rest. */
export async function runStartUpSequence(steps: readonly StartUpStep[]): Promise<StartUpContext> {
  const context: StartUpContext = { tokenLogin: null, halted: false };
  for (const step of steps) {
    markStartUp(`${DUTY_MARK_PREFIX}${step.name}`);
    await step.run(context);
    if (context.halted) break;
  }
  return context;
}
