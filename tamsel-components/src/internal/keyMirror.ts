/** A constant table whose every key is its own value, in the order of the names. */
export const keyMirror = <const Name extends string>(names: readonly Name[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name])) as { [K in Name]: K });
