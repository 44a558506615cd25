/** Minimum, median and maximum; the median of an even count is the mean of the middle two. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export function formatSpread(values, digits = 2, unit = '') {
  if (values.length === 0) return 'not run';
  const { min, median, max } = spread(values);
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  return `min ${f(min)}  median ${f(median)}  max ${f(max)}`;
}
