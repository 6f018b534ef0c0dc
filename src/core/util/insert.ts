declare global {
  interface Array<T> {
    insert(position: number | null | undefined, item: T, length: number): void;
  }
}

// Positions count from 1 up to the caller's bound; anything else, or no position, appends.
export function insertAt<T>(array: T[], position: number | null | undefined, item: T, length: number): void {
  if (position === undefined || position === null) {
    array.push(item);
    return;
  }
  const index = position - 1;
  if (index >= 0 && index < length) array.splice(index, 0, item);
  else array.push(item);
}

export function installArrayInsert(): void {
  if (Object.prototype.hasOwnProperty.call(Array.prototype, 'insert')) return;
  // The drawer's list building relies on this array operation.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Array.prototype, 'insert', {
    value: function insert<T>(this: T[], position: number | null | undefined, item: T, length: number): void {
      insertAt(this, position, item, length);
    },
    enumerable: false,
    writable: true,
    configurable: true,
  });
}
