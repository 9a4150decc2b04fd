const palette = {
  black: '#131215',
  white: '#ffffff',
  primary: '#F05B89',

  neutral: {
    100: '#F5F5F5',
    200: '#E9E9E9',
    300: '#DEDEDE',
    400: '#BBBBBB',
    500: '#88878B',
    600: '#3F3D41',
    700: '#2F2D31',
    800: '#272529',
    900: '#1F1D22',
  },
  brand: {
    1: '#C5D97A',
    2: '#7A9A01',
    3: '#63666A',
    4: '#5CB8B2',
    5: '#004F71',
    6: '#C5B9AC',
    7: '#D0D0CE',
    8: '#A7A8AA',
    9: '#69B3E7',
    10: '#F3D54E',
    11: '#E57200',
  },
  // A family of its own: steps 200-900 repeat neutral 100-800 on purpose.
  gray: {
    50: '#F6F6F6',
    100: '#FDFDFD',
    200: '#F5F5F5',
    300: '#E9E9E9',
    400: '#DEDEDE',
    500: '#BBBBBB',
    600: '#88878B',
    700: '#3F3D41',
    800: '#2F2D31',
    900: '#272529',
  },
  orange: {
    50: '#fcfbf8',
    100: '#faf0db',
    200: '#f6d5b5',
    300: '#e8ac82',
    400: '#ed6e33',
    500: '#c95b34',
    600: '#ad4122',
    700: '#87311b',
    800: '#5e2214',
    900: '#3b150d',
  },
  fire: {
    100: '#FEDCDD',
    200: '#FBB8B9',
    300: '#F99A9C',
    400: '#F57C7E',
    500: '#F15F62',
    600: '#E15153',
    700: '#D04346',
    800: '#BA373A',
    900: '#A32C2F',
  },
  flowKitRed: {
    500: '#FC5555',
  },
  energy: {
    100: '#FFF4CC',
    200: '#FFEFB6',
    300: '#FEE9A1',
    400: '#FFE589',
    500: '#FADF77',
    600: '#E8BD67',
    700: '#D19B58',
    800: '#BA7A4A',
    900: '#A35B3D',
  },
  blue: {
    100: '#D6ECFE',
    200: '#B7DDFD',
    300: '#98CEFB',
    400: '#79BFF8',
    500: '#5CB0F4',
    600: '#4C9DE2',
    700: '#3E89CC',
    800: '#3176B3',
    900: '#266399',
  },
  green: {
    100: '#C3F4E4',
    200: '#96EBCF',
    300: '#73E3BE',
    400: '#51DAAD',
    500: '#2FD09B',
    600: '#22BA8A',
    700: '#17A178',
    800: '#0E8664',
    900: '#07694F',
  },
  deepBlue: {
    100: '#E3EBF0',
    200: '#B9C8D1',
    300: '#708FA4',
    400: '#496E86',
    500: '#27516C',
    600: '#214A65',
    700: '#1B445E',
    800: '#163D56',
    900: '#10374F',
  },
  cyan: {
    100: '#E0F7F7',
    200: '#C0F1EE',
    300: '#A0EAE7',
    400: '#8EEAE5',
    500: '#62DDD7',
    600: '#4FC3BC',
    700: '#3EA8A0',
    800: '#2F8A82',
    900: '#216C64',
  },
  pink: {
    100: '#FCDEE7',
    200: '#F9BDD0',
    300: '#F59CB7',
    400: '#F37AA0',
    500: '#F05B89',
    600: '#D84977',
    650: '#D24974',
    700: '#BF3A66',
    800: '#9F2C55',
    900: '#801F44',
  },
  shadow: {
    4: 'rgba(0, 0, 0, 0.04)',
    8: 'rgba(0, 0, 0, 0.08)',
    50: 'rgba(0, 0, 0, 0.50)',
    120: 'rgba(253, 253, 253, 0.12)',
    pink: {
      12: 'rgba(240, 91, 137, 0.12)',
      32: 'rgba(240, 91, 137, 0.32)',
      40: 'rgba(240, 91, 137, 0.40)',
    },
  },
  common: {
    shadow: 'rgba(0,0,0,0.4)',
    textShadow: 'rgba(0, 0, 0, 0.75)',
    gray1: 'rgba(85, 84, 86,0.7)',
    gray2: 'rgba(31, 29, 34, 0.12)',
    milk: 'rgba(255, 245, 248, 1)',
    milk2: '#FFFBFC',
    milk1F5: '#FFF1F5',
    milk2F5: '#FEF2F5',
  },
  unKnow: {
    1: 'rgba(255, 242, 246, 1)',
  },
  overlay20: 'rgba(25, 16, 21, 0.2)',
} as const

export type Palette = typeof palette

export const colors = {
  palette,
  primary: palette.primary,
  transparent: 'rgba(0, 0, 0, 0)',
  text: palette.neutral[800],
  textDim: palette.neutral[600],
  background: palette.white,
  border: palette.neutral[400],
  tint: palette.orange[400],
  separator: palette.neutral[300],
  error: palette.fire[900],
  errorBackground: palette.fire[100],
  linearGradient: {
    green: {
      400: '#13D8CE',
      700: '#1E9E98',
    },
  },
} as const

/**
 * Every palette leaf with its dotted path, in declaration order
 * ("black", "neutral.100", "shadow.pink.12", ...). The style-class table
 * builds its colour classes from this walk.
 */
export function paletteLeaves(): { path: string[]; color: string }[] {
  const leaves: { path: string[]; color: string }[] = []
  const walk = (node: unknown, path: string[]) => {
    if (typeof node === 'string') {
      leaves.push({ path, color: node })
      return
    }
    for (const [key, child] of Object.entries(node as Record<string, unknown>)) walk(child, [...path, key])
  }
  walk(palette, [])
  return leaves
}
