import { useEffect, useRef, useState } from 'react'
import {
  FlatList,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native'

/** How long each picture stays before the next. */
export const WELCOME_AUTOPLAY_MS = 3000

const VIEWABILITY = { itemVisiblePercentThreshold: 60 }

export interface WelcomeCarouselProps {
  pictures: readonly ImageSourcePropType[]
  width: number
  height: number
  /** Called with the page the carousel settled on, by autoplay or by a swipe. */
  onSnapToItem: (index: number) => void
}

/**
 * A paging row of pictures that moves on by itself every 3000 ms and goes round
 * from the last to the first. Each mount starts at the first picture.
 */
export function WelcomeCarousel({ pictures, width, height, onSnapToItem }: WelcomeCarouselProps) {
  const listRef = useRef<FlatList<ImageSourcePropType>>(null)
  const [index, setIndex] = useState(0)
  const count = pictures.length

  // Every settle, a swipe too, waits a whole step before the next move.
  useEffect(() => {
    if (count < 2) return
    const timer = setTimeout(() => {
      const next = (index + 1) % count
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 })
      setIndex(next)
      onSnapToItem(next)
    }, WELCOME_AUTOPLAY_MS)
    return () => clearTimeout(timer)
  }, [index, count, width, onSnapToItem])

  const settleOn = (page: number) => {
    const settled = Math.min(Math.max(page, 0), count - 1)
    if (settled === index) return
    setIndex(settled)
    onSnapToItem(settled)
  }
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOn(Math.round(event.nativeEvent.contentOffset.x / width))

  // Browsers send no momentum events: there the page in view tells where a swipe settled.
  // The list takes this handler once, so it calls the latest settle through a ref.
  const settleRef = useRef(settleOn)
  useEffect(() => {
    settleRef.current = settleOn
  })
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const page = viewableItems[0]?.index
    if (typeof page === 'number') settleRef.current(page)
  })

  return (
    <FlatList
      ref={listRef}
      testID="welcome.carousel"
      data={pictures}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, item) => String(item)}
      getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      style={{ width, height }}
      renderItem={({ item }) => <Image source={item} style={[styles.picture, { width, height }]} resizeMode="cover" />}
    />
  )
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
})
