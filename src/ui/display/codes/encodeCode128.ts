import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128'

/** The CODE128 modules of a text ("1" a bar, "0" a space), or null when CODE128 cannot carry it. */
export function encodeCode128(value: string): string | null {
  const encoder = new CODE128(value, {})
  if (!encoder.valid()) return null
  return encoder.encode().data
}

/** Runs of equal modules as bars: start module and width, in modules. */
export function barsOf(modules: string): { x: number; width: number }[] {
  const bars: { x: number; width: number }[] = []
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue
    const last = bars[bars.length - 1]
    if (last && last.x + last.width === i) last.width += 1
    else bars.push({ x: i, width: 1 })
  }
  return bars
}
