/** The topic stage's keywords as the row shows them. */
export function getKeywordRow(keywords: readonly string[] | undefined): string[] {
  return (keywords ?? [])
    .map((keyword) => keyword.trim().toUpperCase())
    .filter((keyword) => keyword !== '');
}
