// A fake camera picture for Chromium (--use-file-for-fake-video-capture): a .y4m video whose frames
// show one QR code, drawn from the code's module matrix (there is no video encoder here).
import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(__filename)
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: { size: number; data: Uint8Array | boolean[] }
  }
}

const WIDTH = 640
const HEIGHT = 480
const FRAMES = 10

/** Writes a short 4:2:0 video of the QR code of `text`, centred on white, to `path`. */
export function writeQrVideo(text: string, path: string) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8))
  const left = Math.floor((WIDTH - size * scale) / 2)
  const top = Math.floor((HEIGHT - size * scale) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue
      for (let y = 0; y < scale; y += 1) {
        luma.fill(
          16,
          (top + row * scale + y) * WIDTH + left + column * scale,
          (top + row * scale + y) * WIDTH + left + (column + 1) * scale,
        )
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]))
}
