// Time-based (version 1) UUIDs with a random node id, as file names for documents without one.
const GREGORIAN_OFFSET_MS = 12_219_292_800_000n;
let lastTicks = 0n;
let sequence = Math.floor(Math.random() * 0x4000);
const node = Array.from(crypto.getRandomValues(new Uint8Array(6)));
node[0] |= 0x01;

export function uuidV1(): string {
  let ticks = (BigInt(Date.now()) + GREGORIAN_OFFSET_MS) * 10_000n;
  // Several in one millisecond count up in 100 ns steps.
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  if (ticks - lastTicks > 10_000_000n) sequence = (sequence + 1) & 0x3fff;
  lastTicks = ticks;
  const hex = (n: bigint | number, w: number) => n.toString(16).padStart(w, '0');
  const low = ticks & 0xffffffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const seq = (sequence & 0x3fff) | 0x8000;
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${node.map((b) => hex(b, 2)).join('')}`;
}
