// Whether the sponsored splash still covers the interface; what must be seen waits for it to lift.
let covered = false;
const waiting = new Set<() => void>();

export function setInterfaceCovered(value: boolean): void {
  covered = value;
  if (value) return;
  const ready = [...waiting];
  waiting.clear();
  ready.forEach((run) => run());
}

// Runs `run` now when nothing covers the interface, else once it is uncovered; returns a cancel.
export function whenInterfaceShown(run: () => void): () => void {
  if (!covered) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
