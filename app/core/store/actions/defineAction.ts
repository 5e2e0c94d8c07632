/**
 * Payload typing: `undefined` means the creator takes nothing and its action has no
 * payload field; anything else is required and carried as `payload`.
 */
export type ActionWith<T extends string, P> = [P] extends [undefined]
  ? { type: T }
  : { type: T; payload: P };

type CreatorArgs<P> = [P] extends [undefined] ? [] : [payload: P];

export interface ActionCreator<T extends string, P = undefined> {
  (...args: CreatorArgs<P>): ActionWith<T, P>;
  readonly type: T;
  /** Narrows an action to this creator's kind, for hand-written reducers. */
  match(action: { type: string }): action is ActionWith<T, P>;
}

export function defineAction<P = undefined>() {
  return <T extends string>(type: T): ActionCreator<T, P> => {
    const creator = (...args: unknown[]) =>
      args.length === 0 ? { type } : { type, payload: args[0] };
    return Object.assign(creator, {
      type,
      match: (action: { type: string }) => action.type === type,
    }) as unknown as ActionCreator<T, P>;
  };
}

/** The request, success and failure creators of one server operation. */
export interface AsyncActionTriple<
  Q extends string,
  S extends string,
  F extends string,
  RequestPayload = undefined,
  SuccessPayload = undefined,
  FailurePayload = Error,
> {
  request: ActionCreator<Q, RequestPayload>;
  success: ActionCreator<S, SuccessPayload>;
  failure: ActionCreator<F, FailurePayload>;
}

/** Builds a triple; payload types are given in request, success, failure order. */
export function defineAsyncAction<
  RequestPayload = undefined,
  SuccessPayload = undefined,
  FailurePayload = Error,
>() {
  return <Q extends string, S extends string, F extends string>(
    requestType: Q,
    successType: S,
    failureType: F,
  ): AsyncActionTriple<Q, S, F, RequestPayload, SuccessPayload, FailurePayload> => ({
    request: defineAction<RequestPayload>()(requestType),
    success: defineAction<SuccessPayload>()(successType),
    failure: defineAction<FailurePayload>()(failureType),
  });
}
