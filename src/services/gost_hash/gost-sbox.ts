/**
 * S-box parameter sets of the GOST 28147-89 cipher that the GOST R 34.11-94 hash runs on:
 * eight rows of sixteen 4-bit values; row 0 substitutes the lowest nibble of a 32-bit word.
 * The set is configuration: the bank's server must hash with the same one.
 */
export type GostSBox = readonly (readonly number[])[];

export const GostSBoxes = {
  /** The standard's own test parameters ("GostR3411_94_TestParamSet"). */
  test: [
    [4, 10, 9, 2, 13, 8, 0, 14, 6, 11, 1, 12, 7, 15, 5, 3],
    [14, 11, 4, 12, 6, 13, 15, 10, 2, 3, 8, 1, 0, 7, 5, 9],
    [5, 8, 1, 13, 10, 3, 4, 2, 14, 15, 12, 7, 6, 0, 9, 11],
    [7, 13, 10, 1, 0, 8, 9, 15, 14, 4, 6, 12, 11, 2, 5, 3],
    [6, 12, 7, 1, 5, 15, 13, 8, 4, 10, 9, 14, 0, 3, 11, 2],
    [4, 11, 10, 0, 7, 2, 1, 13, 3, 6, 8, 5, 9, 12, 15, 14],
    [13, 11, 4, 1, 3, 15, 5, 9, 0, 10, 14, 7, 6, 8, 2, 12],
    [1, 15, 13, 0, 5, 7, 10, 4, 9, 2, 3, 14, 6, 11, 8, 12],
  ],
  /** "GostR3411_94_CryptoProParamSet". */
  cryptoPro: [
    [10, 4, 5, 6, 8, 1, 3, 7, 13, 12, 14, 0, 9, 2, 11, 15],
    [5, 15, 4, 0, 2, 13, 11, 9, 1, 7, 6, 3, 12, 14, 10, 8],
    [7, 15, 12, 14, 9, 4, 1, 0, 3, 11, 5, 2, 6, 10, 8, 13],
    [4, 10, 7, 12, 0, 15, 2, 8, 14, 1, 6, 5, 13, 11, 9, 3],
    [7, 6, 4, 11, 9, 12, 2, 10, 1, 8, 0, 14, 15, 13, 3, 5],
    [7, 6, 2, 4, 13, 9, 15, 0, 10, 1, 5, 11, 8, 14, 12, 3],
    [13, 14, 4, 1, 7, 0, 5, 10, 3, 12, 8, 15, 6, 2, 9, 11],
    [1, 3, 10, 9, 5, 11, 4, 15, 8, 6, 7, 14, 13, 0, 2, 12],
  ],
} as const satisfies Record<string, GostSBox>;

export type GostSBoxName = keyof typeof GostSBoxes;

export function gostSBoxByName(name: string): GostSBox {
  if (!Object.hasOwn(GostSBoxes, name)) throw new Error(`Unknown GOST S-box parameter set: ${name}`);
  return GostSBoxes[name as GostSBoxName];
}

/** Checks the shape of a configured S-box: eight rows, each a permutation of 0..15. */
export function validateGostSBox(sbox: GostSBox): void {
  if (sbox.length !== 8) throw new Error('A GOST S-box has eight rows');
  for (const row of sbox) {
    if (row.length !== 16 || new Set(row).size !== 16 || row.some((v) => !Number.isInteger(v) || v < 0 || v > 15)) {
      throw new Error('Each GOST S-box row is a permutation of 0..15');
    }
  }
}
