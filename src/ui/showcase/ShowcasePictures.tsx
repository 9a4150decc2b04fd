import { Image } from 'expo-image'
import { spacing } from '@/theme'
import { images } from '../assets'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

// Under the web bundler a single picture is an object too, so groups are named.
const GROUPS = new Set(['welcome', 'suit', 'popup', 'inBody', 'rating', 'home', 'icons'])

const entries = Object.entries(images).flatMap(([key, value]) =>
  GROUPS.has(key)
    ? Object.entries(value as Record<string, number>).map(([name, ref]) => [`${key}.${name}`, ref] as const)
    : [[key, value as number] as const],
)

/** Every picture of the registry, so a missing or broken file shows at once. */
export function ShowcasePictures() {
  return (
    <Box compact="row wrap ph-12">
      {entries.map(([key, source]) => (
        <Box key={key} width="25%" padding={spacing[4]} compact="col-center-h">
          <Box compact="w-100 round-xs bg-neutral-100 overflow-hidden" ratio={1}>
            <Image
              source={source}
              style={{ width: '100%', height: '100%' }}
              contentFit="contain"
              testID={`picture.${key}`}
            />
          </Box>
          <AppText compact="text-6 text-regular text-neutral-500 text-center" numberOfLines={1}>
            {key}
          </AppText>
        </Box>
      ))}
    </Box>
  )
}
