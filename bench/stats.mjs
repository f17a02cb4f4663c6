// The few statistics the benchmark prints. Values that are not finite numbers (a figure a run
// could not take) are left out rather than counted as zero.

const known = (values) =>
  values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);

export function median(values) {
  const sorted = known(values);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest rank, as Event Timing reports and web-vitals tools use: always a measured value. */
export function percentile(values, p) {
  const sorted = known(values);
  if (sorted.length === 0) return null;
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** [lowest, highest], or null when fewer than two values were taken. */
export function spread(values) {
  const sorted = known(values);
  return sorted.length > 1 ? [sorted[0], sorted[sorted.length - 1]] : null;
}

/** How many times `value` is `floor`; null when either is missing or the floor is not positive. */
export function ratio(value, floor) {
  if (!Number.isFinite(value) || !Number.isFinite(floor) || floor <= 0) return null;
  return value / floor;
}

/** What an interaction figure reports per kind of tap. */
export function tapSummary(durations) {
  const sorted = known(durations);
  return {
    count: sorted.length,
    p50: percentile(sorted, 50),
    p75: percentile(sorted, 75),
    p95: percentile(sorted, 95),
    worst: sorted.length > 0 ? sorted[sorted.length - 1] : null,
  };
}
