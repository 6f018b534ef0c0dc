import { toWholeNumber } from '@/core/navigation/inputChecks';

// A version already in either compare slot, whatever slot is being filled; a slot may hold the id as text.
export function isVersionInCompare(versionId: unknown, slots: readonly unknown[]): boolean {
  const id = toWholeNumber(versionId);
  return id !== undefined && slots.some((slot) => toWholeNumber(slot) === id);
}
