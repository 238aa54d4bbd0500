/** The count, a blank and the singular for 1, else the plural (the singular when none is given). */
export function maybePluralize(count: number, singular: string, plural?: string): string {
  return `${count} ${count === 1 ? singular : (plural ?? singular)}`;
}
