/*
 * Defines the icons of the studio selection through `defineIcon`. Each gets a default colour and a
 * function that draws the shapes with the colour in use, so the callers can recolour an icon by
 * passing `color`.
 */
import { Circle, Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

// The studio selection's own icons (24 × 24 design box).

export const LocationPinIcon = defineIcon({ color: colors.palette.neutral[600] }, (color) => (
  <>
    <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.8} />
  </>
))

/**
 * Fill and stroke share the colour, so the favourite and the plain mark differ by colour alone.
 */
export const BookmarkIcon = defineIcon({ color: colors.palette.neutral[400] }, (color) => (
  <Path d="M6.5 3.5h11v17L12 16.5l-5.5 4v-17Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
))

/**
 * The circle has no fill of its own here; both shapes take their colour from the stroke.
 */
export const SearchIcon = defineIcon({ color: colors.palette.neutral[500] }, (color) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
    <Path d="m16 16 4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
))

/**
 * White by default, for use on a coloured square. On a white background a colour must be passed,
 * as the directions link does.
 */
export const ArrowRightIcon = defineIcon({ color: colors.palette.white }, (color) => (
  <Path
    d="M4 12h16m0 0-6.5-6.5M20 12l-6.5 6.5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))

/**
 * A single open stroke, so the colour applies to the line and not to a filled area.
 */
export const ChevronDownIcon = defineIcon({ color: colors.palette.neutral[900] }, (color) => (
  <Path d="m6.5 9.5 5.5 5.5 5.5-5.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/**
 * Takes `checked` besides the colour. The colour shows only while checked; unchecked, the box has
 * no fill and a neutral outline. The tick stays white in either theme of colour passed in.
 */
export const CheckBoxIcon = defineIcon<{ checked: boolean }>({ color: colors.primary }, (color, { checked }) => (
  <>
    <Path
      d="M5 3.5h14A1.5 1.5 0 0 1 20.5 5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5Z"
      fill={checked ? color : 'none'}
      stroke={checked ? color : colors.palette.neutral[400]}
      strokeWidth={1.5}
    />
    {checked ? (
      <Path
        d="m7.5 12 3 3 6-6"
        stroke={colors.palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ) : null}
  </>
))
