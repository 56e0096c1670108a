// A list whose entries are made when first read, each once: an answer of thousands of lines had
// every row made for a screen that draws ten of them. It reads as an array (length, indexes,
// iteration, the array methods, equality in tests); it is not for a store that freezes its state.

function indexOf(key: PropertyKey, length: number): number {
  if (typeof key !== 'string') return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < length && String(index) === key ? index : -1;
}

export function lazyArray<T>(length: number, make: (index: number) => T): T[] {
  const made = new Map<number, T>();
  const at = (index: number): T => {
    if (!made.has(index)) made.set(index, make(index));
    return made.get(index) as T;
  };
  return new Proxy(new Array<T>(length), {
    get(target, key, receiver) {
      const index = indexOf(key, length);
      return index >= 0 ? at(index) : Reflect.get(target, key, receiver);
    },
    set(target, key, value: T, receiver) {
      const index = indexOf(key, length);
      if (index < 0) return Reflect.set(target, key, value, receiver);
      made.set(index, value);
      return true;
    },
    has(target, key) {
      return indexOf(key, length) >= 0 || Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      const index = indexOf(key, length);
      if (index < 0) return Reflect.getOwnPropertyDescriptor(target, key);
      return { value: at(index), writable: true, enumerable: true, configurable: true };
    },
    ownKeys(target) {
      return [...Array.from({ length }, (_, index) => String(index)), ...Reflect.ownKeys(target)];
    },
  });
}

/** The lists one after another, each entry read from its own list when first read. */
export function lazyConcat<T>(lists: readonly (readonly T[])[]): T[] {
  const starts: number[] = [];
  let total = 0;
  for (const list of lists) {
    starts.push(total);
    total += list.length;
  }
  return lazyArray(total, (index) => {
    let at = lists.length - 1;
    while (starts[at]! > index) at -= 1;
    return lists[at]![index - starts[at]!]!;
  });
}
