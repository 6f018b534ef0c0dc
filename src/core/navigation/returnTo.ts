// React Navigation 7's `navigate` pushes a second screen of a route already in the stack; going back
// to it, closing the screens above and merging the new parameters is `popTo` with `merge`.
export interface PopToNavigation<Name extends string, Params extends object | undefined> {
  popTo(name: Name, params: Params, options: { merge: boolean }): void;
}

export function returnToRoute<Name extends string, Params extends object | undefined>(
  navigation: PopToNavigation<Name, Params>,
  name: Name,
  params: Params,
): void {
  navigation.popTo(name, params, { merge: true });
}
