/*
 * Checks that work needing a visible interface runs at once when uncovered, and otherwise exactly
 * once after the cover lifts.
 */
import { setInterfaceCovered, whenInterfaceShown } from './interfaceCover';

describe('whenInterfaceShown', () => {
  // The covered flag is shared by the cases here, so it is put back, which would also flush any
  // leftover wait.
  afterEach(() => setInterfaceCovered(false));

  test('runs at once when nothing covers the interface', () => {
    const run = jest.fn();
    whenInterfaceShown(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('waits while covered, runs once uncovered, and a cancelled wait never runs', () => {
    setInterfaceCovered(true);
    const run = jest.fn();
    const cancelled = jest.fn();
    whenInterfaceShown(run);
    whenInterfaceShown(cancelled)();
    expect(run).not.toHaveBeenCalled();

    setInterfaceCovered(false);
    setInterfaceCovered(false);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
