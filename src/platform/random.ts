// Uniform random numbers in [0, 1). Every rule that rolls goes through here so
// that tests can replace the source with a fixed sequence.

let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** Replace the source; with no argument, back to Math.random. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}

/** A source that plays the given values in a ring (handy in tests). */
export function sequence(values: readonly number[]): () => number {
  let i = 0;
  return () => {
    const v = values[i % values.length];
    i += 1;
    return v;
  };
}
