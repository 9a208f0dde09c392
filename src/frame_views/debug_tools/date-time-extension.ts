/** Local time as H:MM:SS, the hour without a leading zero (9:05:07, 14:30:00). */
export function hms(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getHours()}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
