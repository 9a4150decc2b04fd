/*
 * Checks that the picture addresses handed out with bookings lead to real images. It collects the
 * coaches from the member's bookings, compares each with the catalog entry of the same name,
 * downloads the picture where there is one and parses the PNG by hand down to its pixel data.
 */
import { crc32, inflateSync } from 'node:zlib'
import { coaches } from '../data/catalog'
import { useFixtureServices } from '../testClient'

const { call, signIn } = useFixtureServices()

/** Width and height of a PNG whose chunks all check out; throws at the first fault. */
function readPng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const chunks: { type: string; data: Buffer }[] = []
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + length bytes on. The CRC covers type and data but not the length, which is why both are
  // cut out together.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at)
    const typed = bytes.subarray(at + 4, at + 8 + length)
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed))
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) })
    at += 12 + length
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
  const header = chunks[0].data
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)]
  // Colour type 2 (RGB): one filter byte and three bytes a pixel on each row.
  expect(header[9]).toBe(2)
  // A picture of 2 by 2 pixels, for example, must unpack to 2 * (1 + 3 * 2) = 14 bytes.
  expect(inflateSync(chunks[1].data).length).toBe(height * (1 + 3 * width))
  return { width, height }
}

describe('coach pictures', () => {
  it('gives each booked coach with a picture an address that serves a whole PNG, and none to the others', async () => {
    const token = await signIn()
    const bookings = (await call('main', 'GET', '/api/v1/Bookings', { token })).body.result.items as {
      coach: { fullName: string; avatarUrl: string; avatarUrlTemp: string } | null
    }[]
    const booked = bookings.flatMap((b) => (b.coach ? [b.coach] : []))
    expect(booked.length).toBeGreaterThan(0)
    for (const coach of booked) {
      // Coaches are matched by full name, so the names in the catalog have to be unique.
      const own = coaches.find((c) => c.fullName === coach.fullName)!
      expect(coach.avatarUrl).toBe(own.avatarUrl)
      if (!own.avatarUrl) {
        expect(coach.avatarUrlTemp).toBe('')
        continue
      }
      const response = await fetch(coach.avatarUrlTemp)
      expect(response.status).toBe(200)
      expect(response.headers.get('content-type')).toBe('image/png')
      const { width, height } = readPng(Buffer.from(await response.arrayBuffer()))
      expect(width).toBeGreaterThan(1)
      expect(height).toBe(width)
    }
  })
})
