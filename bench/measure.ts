/** Runs `work` once and gives the milliseconds that it took. */
export async function timeOnce(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export async function medianTime(work: () => unknown, runs = 7): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await timeOnce(work));
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}

/** Prints one figure, with the most that it should be where there is such a goal. */
export function report(label: string, value: number, unit = 'ms', goal?: number): void {
  const verdict = goal === undefined ? '' : `  (${value <= goal ? 'within' : 'OVER'} ${goal} ${unit})`;
  console.log(`${value.toFixed(1).padStart(10)} ${unit.padEnd(5)} ${label}${verdict}`);
}
