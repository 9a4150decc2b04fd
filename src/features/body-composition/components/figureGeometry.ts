import type { ViewStyle } from 'react-native'
import { BODY_PART } from '@/config'
import { colors, spacing } from '@/theme'
import type { Segment } from './selection'

/** The body picture's drawing frame. */
const FRAME = { width: 192, height: 402 } as const

// Upper-left corners of the points in frame units; the trunk is centred on the picture instead.
const POINTS: Record<Exclude<Segment, 'Trunk'>, { x: number; y: number }> = {
  LeftArm: { x: 22, y: 95 },
  RightArm: { x: 150, y: 95 },
  LeftLeg: { x: 45, y: 216 },
  RightLeg: { x: 123, y: 216 },
}
const TRUNK_Y = 144
// How far the connector climbs to an arm's card, or drops to a leg's, in frame units.
const RISE = 36
const LINE = { borderColor: colors.palette.pink[300] } as const

export interface FigureGeometry {
  /** The figure's width (the window's) and the picture's size and left edge in it. */
  width: number
  picture: { width: number; height: number; left: number }
  card: { width: number; height: number }
  segments: Record<Segment, { point: ViewStyle; line: ViewStyle; card: ViewStyle }>
}

/**
 * Where the points, connectors and cards of the figure go, for a window `width` wide and points `pointSize`
 * across: the picture is half the window wide, centred; arms' cards sit above their connectors, legs' below,
 * and the trunk's card level with its connector, under the right arm's card.
 */
export function figureGeometry(width: number, pointSize: number): FigureGeometry {
  const W = width / 2
  const k = W / FRAME.width
  const H = W * (FRAME.height / FRAME.width)
  const left = (width - W) / 2
  const card = { width: 132 * k, height: 64 * k }
  const margin = spacing[8]
  const half = pointSize / 2
  // Card centres: the left cards hug the left edge, the right ones the right edge.
  const leftCardX = margin
  const rightCardX = width - margin - card.width
  const lineWidth = 1

  const pointAt = (x: number, y: number): ViewStyle => ({ left: left + x, top: y })
  const segment = (name: Exclude<Segment, 'Trunk'>) => {
    const px = left + POINTS[name].x * k
    const py = POINTS[name].y * k
    const cx = px + half
    const cy = py + half
    const onLeft = name === BODY_PART.leftArm || name === BODY_PART.leftLeg
    const cardX = onLeft ? leftCardX : rightCardX
    const cardCentre = cardX + card.width / 2
    const isArm = name === BODY_PART.leftArm || name === BODY_PART.rightArm
    const rise = RISE * k
    const lineLeft = Math.min(cx, cardCentre)
    const lineWidthX = Math.abs(cx - cardCentre)
    const line: ViewStyle = isArm
      ? {
          left: lineLeft,
          top: cy - rise,
          width: lineWidthX,
          height: rise,
          borderBottomWidth: lineWidth,
          [onLeft ? 'borderLeftWidth' : 'borderRightWidth']: lineWidth,
          ...LINE,
        }
      : {
          left: lineLeft,
          top: cy,
          width: lineWidthX,
          height: rise,
          borderTopWidth: lineWidth,
          [onLeft ? 'borderLeftWidth' : 'borderRightWidth']: lineWidth,
          ...LINE,
        }
    const cardTop = isArm ? cy - rise - card.height : cy + rise
    return { point: pointAt(POINTS[name].x * k, py), line, card: { left: cardX, top: cardTop } }
  }

  const trunkX = W / 2 - half
  const trunkCy = TRUNK_Y * k + half
  const trunkLineLeft = left + trunkX + pointSize
  const trunk = {
    point: pointAt(trunkX, TRUNK_Y * k),
    line: {
      left: trunkLineLeft,
      top: trunkCy,
      width: rightCardX - trunkLineLeft,
      height: 0,
      borderTopWidth: lineWidth,
      ...LINE,
    },
    card: { left: rightCardX, top: trunkCy - card.height / 2 },
  }

  return {
    width,
    picture: { width: W, height: H, left },
    card,
    segments: {
      LeftArm: segment('LeftArm'),
      RightArm: segment('RightArm'),
      Trunk: trunk,
      LeftLeg: segment('LeftLeg'),
      RightLeg: segment('RightLeg'),
    },
  }
}
