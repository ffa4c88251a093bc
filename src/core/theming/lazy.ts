/** A value built by `build` on the first call and returned unchanged by every later call. */
function once<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

/** An object whose every property is built on its first read and kept. */
export function lazyProperties<T extends object>(builders: { readonly [K in keyof T]: () => T[K] }): Readonly<T> {
  const result = {} as T;
  for (const name of Object.keys(builders) as (keyof T)[]) {
    const value = once(builders[name]);
    Object.defineProperty(result, name, { get: value, enumerable: true });
  }
  return result;
}
