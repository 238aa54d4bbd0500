/** The path of a request target, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * The query fields of a request target as a record; a name given more than once keeps all its
 * values in order. Any name is data: `constructor` or `__proto__` become fields like any other.
 */
export function queryFields(
  url: string,
  shown: (name: string, value: string) => string = (_name, value) => value,
): Record<string, string | string[]> {
  const query = url.indexOf('?');
  const fields = new Map<string, string[]>();
  for (const [name, value] of new URLSearchParams(query === -1 ? '' : url.slice(query + 1))) {
    const values = fields.get(name);
    if (values) values.push(shown(name, value));
    else fields.set(name, [shown(name, value)]);
  }
  return Object.fromEntries(
    [...fields].map(([name, [first = '', ...more]]) => [
      name,
      more.length ? [first, ...more] : first,
    ]),
  );
}
