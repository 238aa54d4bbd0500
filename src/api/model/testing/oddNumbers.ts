/** Numbers that print badly when formatted naively: NaN, infinities, exponent notation. */
export const oddNumbers = [NaN, Infinity, -Infinity, 1e21, -1e21, 5e-7, -5e-7, Number.MAX_VALUE];

export const badlyPrinted = /NaN|Infinity|\de[+-]?\d/i;
