// The size text of the temporary files: divided by 1024 while above 1024, two decimals (one for zero).
const UNITS = ['B', 'K', 'M', 'G'];

export function renderSize(bytes: number): string {
  let value = bytes;
  let index = 0;
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  const text = value === 0 ? value.toFixed(1) : value.toFixed(2);
  return text + UNITS[index];
}
