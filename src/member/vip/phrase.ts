/** A line of text in which some pieces stand out in red. */
export type Phrase = readonly (string | { red: string })[];

export const red = (value: string | number) => ({ red: String(value) });

/** One line of a detail screen's table. */
export type Fact = readonly [label: string, value: Phrase];
