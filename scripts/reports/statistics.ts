/** The reports' figures over repeated runs, and how busy the machine was while they were taken. */
import { loadavg } from 'node:os';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "1.23 s (1.10–1.40)": the median and the spread of a list of milliseconds. */
export const spreadOf = (values: number[], unit: 's' | 'ms' = 's'): string => {
  const show = (ms: number) => (unit === 's' ? `${(ms / 1000).toFixed(2)}` : ms.toFixed(0));
  return `${show(median(values))} ${unit} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
};

/** "load average 3.10 3.02 2.80": how busy the shared machine was while a figure was taken. */
export const loadAverage = (): string =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')}`;
