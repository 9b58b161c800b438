// Builders of plain actions. Type aliases rather than interfaces, so the actions are assignable
// to the store's `AppAction` and can be dispatched.
export type PlainAction<T extends string> = { type: T };
export type ActionWithPayload<T extends string, P> = { type: T; payload: P };

export const plain =
  <T extends string>(type: T) =>
  (): PlainAction<T> => ({ type });

export const withPayload = <T extends string, P>(type: T, payload: P): ActionWithPayload<T, P> => ({
  type,
  payload,
});
