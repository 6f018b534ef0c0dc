// Only the iOS keyboard gets a bar with "Done" above it.
export function KeyboardDoneBar(_props: { nativeID: string }) {
  return null;
}
