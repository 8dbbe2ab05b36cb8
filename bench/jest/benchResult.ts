import fs from 'node:fs';
import path from 'node:path';

/** Settings the bench runner hands to its jest measurements. */
export const benchRounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5);

/** Writes one measurement's rounds where the runner reads them. */
export function writeBenchResult(name: string, result: unknown): void {
  const dir = process.env.BENCH_RESULT_DIR ?? path.join(__dirname, '..', 'out', 'results');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(result, null, 2)}\n`);
}

/** Request logs are part of the work measured, but jest's console would dwarf them. */
export function quietConsole(): void {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/** Milliseconds with sub-millisecond resolution (the test environment rounds `performance.now`). */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
