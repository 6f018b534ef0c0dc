export function getMaxInAnArray(list: readonly number[]): number {
  // A loop, not Math.max(...list): spreading a long list overflows the call stack.
  let max = -Infinity;
  for (const value of list) if (value > max) max = value;
  return max;
}

// 1 and "1" count as one value.
export function getDistinctElementsCountInAnArray(list: readonly unknown[]): number {
  return new Set(list.map((value) => String(value))).size;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copyPlain(value: unknown, ancestors: Set<object>): unknown {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  if (typeof value !== 'object' || ancestors.has(value)) return undefined;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((element) => copyPlain(element, ancestors) ?? null);
  } else if (isPlainRecord(value)) {
    const record: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const copied = copyPlain(member, ancestors);
      if (copied !== undefined) record[key] = copied;
    }
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}

// Records, lists, texts, numbers and booleans are copied; anything else is left out.
export function deepCopy<T>(data: T): T {
  return copyPlain(data, new Set()) as T;
}
