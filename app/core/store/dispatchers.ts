/** Binds a creator to a dispatch, for code that must not import the store. */
export function createActionDispatcher<A extends unknown[], R, D>(
  creator: (...args: A) => R,
  dispatch: (action: NoInfer<R>) => D,
): (...args: A) => D {
  return (...args) => dispatch(creator(...args));
}

/** The same, for creators that return a thunk: the bound function returns the thunk's result. */
export function createThunkActionDispatcher<A extends unknown[], S, R>(
  creator: (...args: A) => (dispatch: never, getState: () => S) => R,
  dispatch: <T>(thunk: (dispatch: never, getState: () => S) => T) => T,
): (...args: A) => R {
  return (...args) => dispatch(creator(...args));
}
