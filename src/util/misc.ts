/** Maps a list with a separator between neighbours; null or undefined results are left out. */
export function mapWithSeparator<T, Y>(
  list: readonly T[],
  builder: (index: number, element: T) => Y | null | undefined,
  separatorBuilder: () => Y | null | undefined,
): Y[] {
  const result: Y[] = [];
  for (let index = 0; index < list.length; index++) {
    if (index > 0) {
      const separator = separatorBuilder();
      if (separator !== null && separator !== undefined) result.push(separator);
    }
    const built = builder(index, list[index]);
    if (built !== null && built !== undefined) result.push(built);
  }
  return result;
}

/** Maps a list with each element's index; every result is kept, null ones too. */
export function mapIndexed<T, Y>(list: readonly T[], builder: (index: number, element: T) => Y): Y[] {
  return list.map((element, index) => builder(index, element));
}
