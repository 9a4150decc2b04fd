import { useEffect, useState } from 'react'
import { Image, type ImageProps, type ImageURISource } from 'react-native'

/** Width and height of a remote picture fitted into the given maxima; 0 × 0 until its size is known. */
export function useAutoImage(remoteUri: string | undefined, dimensions?: [maxWidth?: number, maxHeight?: number]) {
  // Keyed by address, so a new address reads 0 × 0 until its own size arrives.
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null)
  const [maxWidth, maxHeight] = dimensions ?? []

  useEffect(() => {
    if (!remoteUri) return undefined
    let alive = true
    Image.getSize(
      remoteUri,
      (width, height) => {
        if (alive) setSize({ uri: remoteUri, width, height })
      },
      () => undefined,
    )
    return () => {
      alive = false
    }
  }, [remoteUri])

  if (!size || size.uri !== remoteUri) return [0, 0] as [number, number]
  return fitSize(size.width, size.height, maxWidth, maxHeight)
}

export function fitSize(width: number, height: number, maxWidth?: number, maxHeight?: number): [number, number] {
  if (width === 0 || height === 0) return [0, 0]
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const ratio = Math.min(maxWidth / width, maxHeight / height)
    return [width * ratio, height * ratio]
  }
  if (maxWidth !== undefined) return [maxWidth, (height * maxWidth) / width]
  if (maxHeight !== undefined) return [(width * maxHeight) / height, maxHeight]
  return [width, height]
}

export interface AutoImageProps extends ImageProps {
  maxWidth?: number
  maxHeight?: number
}

/** A remote picture that sizes itself from the picture's own size, within the given maxima. */
export function AutoImage({ maxWidth, maxHeight, style, ...props }: AutoImageProps) {
  const uri = (props.source as ImageURISource | undefined)?.uri
  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight])
  return <Image {...props} style={[{ width, height }, style]} />
}
