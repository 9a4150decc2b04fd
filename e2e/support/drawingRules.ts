// The drawing rules checked on every atlas screen. `pageRules` runs inside the page (so it names no
// function of its own: the test runner's helpers do not exist there); the English-text rule needs the
// translation tables, read here in Node.
import { createRequire } from 'node:module'
import { join } from 'node:path'
import type { Page } from '@playwright/test'

export interface Violation {
  rule: 'overflow' | 'font' | 'contrast' | 'picture' | 'english' | 'axe'
  element: string
  detail: string
}

export const SCREEN_WIDTH = 390
export const SCREEN_HEIGHT = 844
export const FONT_FAMILIES = ['Manrope', 'Unbounded', 'Space Grotesk']
export const MIN_CONTRAST = 1.35

/**
 * The axe rules that can report a critical fault (a rule's impact is the worst of its failing checks):
 * running only these keeps one screen's check short.
 */
export const AXE_CRITICAL_RULES = [
  'area-alt',
  'aria-allowed-attr',
  'aria-hidden-body',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'duplicate-id-aria',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'meta-refresh',
  'meta-viewport',
  'scope-attr-valid',
  'select-name',
  'td-has-header',
]

/** Runs the overflow, font, contrast and picture rules on the page as it stands. */
export async function pageRules(page: Page): Promise<Violation[]> {
  return page.evaluate(
    ({ width, height, families, minContrast }) => {
      const found: { rule: 'overflow' | 'font' | 'contrast' | 'picture'; element: string; detail: string }[] = []
      const describe = (el: Element): string => {
        const tag = el.tagName.toLowerCase()
        let owner: Element | null = el
        while (owner && !owner.getAttribute('data-testid')) owner = owner.parentElement
        const id = owner?.getAttribute('data-testid')
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
        return `${tag}${id ? ` in [${id}]` : ''}${text ? ` "${text}"` : ''}`
      }
      // Drawn on this screen: not hidden, not see-through, and not inside a screen the navigators keep
      // mounted but set aside (hidden from assistive technology and from touches: another tab, the
      // screen beneath the top one).
      const shown = (el: Element): boolean => {
        const style = getComputedStyle(el)
        if (style.display === 'none' || style.visibility === 'hidden') return false
        for (let node: Element | null = el; node; node = node.parentElement) {
          const nodeStyle = getComputedStyle(node)
          if (Number(nodeStyle.opacity) === 0) return false
          if (node.getAttribute('aria-hidden') === 'true' && nodeStyle.pointerEvents === 'none') return false
        }
        return true
      }
      const all = Array.from(document.body.querySelectorAll('*'))

      // 1. Nothing with a box beyond the screen's width, unless a horizontal scroller or clip holds it.
      // A vertical scroller hides what runs past its sides too, but only because a web scroller clips
      // both ways: what runs past its side is cut at the screen's edge, which is the fault itself.
      const holdsX = (node: Element) => {
        const style = getComputedStyle(node)
        const scrollsY = ['auto', 'scroll'].includes(style.overflowY)
        if (['auto', 'scroll'].includes(style.overflowX)) return !scrollsY
        return ['hidden', 'clip'].includes(style.overflowX) && !scrollsY
      }
      const heldByClip = (el: Element) => {
        for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
          if (holdsX(node)) return true
        }
        return false
      }
      const outside = new Set<Element>()
      for (const el of all) {
        const box = el.getBoundingClientRect()
        if (box.width <= 0 || box.height <= 0) continue
        if (box.left >= -0.5 && box.right <= width + 0.5) continue
        if (!shown(el) || heldByClip(el)) continue
        outside.add(el)
        // The outermost element says it; its children run off with it.
        if (el.parentElement && outside.has(el.parentElement)) continue
        found.push({
          rule: 'overflow',
          element: describe(el),
          detail: `x ${Math.round(box.left)} to ${Math.round(box.right)}`,
        })
      }

      // The visible texts: elements holding a text of their own, within the screen.
      const texts = all.filter((el) => {
        if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())) {
          return false
        }
        const box = el.getBoundingClientRect()
        if (box.width <= 0 || box.height <= 0) return false
        if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) return false
        return shown(el) && !['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT'].includes(el.tagName)
      })

      // 2. The first family of every text's font is one of the app's faces.
      for (const el of texts) {
        const first = getComputedStyle(el)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '')
        // The app registers each weight of a face as a family of its own ("Manrope-Bold", "SpaceGrotesk-Medium").
        const ofFace = (family: string) =>
          [family, family.replace(/ /g, '')].some((name) => first === name || first.startsWith(`${name}-`))
        if (!families.some(ofFace)) found.push({ rule: 'font', element: describe(el), detail: `font-family ${first}` })
      }

      // 3. Contrast of each text against the nearest opaque background beneath its middle.
      const parse = (value: string): [number, number, number, number] | null => {
        const m = value.match(/rgba?\(([^)]+)\)/)
        if (!m) return null
        const parts = m[1]
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number)
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]
      }
      const over = (top: number[], bottom: number[]) => [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3]))
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => {
          const s = c / 255
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
        })
        return 0.2126 * r + 0.7152 * g + 0.0722 * b
      }
      // Hit testing skips what lets touches through; every layer counts for what lies beneath.
      const probe = document.createElement('style')
      probe.textContent = '* { pointer-events: auto !important; }'
      document.head.appendChild(probe)
      try {
        for (const el of texts) {
          if (el.closest('[aria-disabled="true"], [disabled]')) continue
          const svgText = el.closest('svg') !== null
          const style = getComputedStyle(el)
          const color = parse(svgText ? style.fill : style.color)
          if (!color || color[3] === 0) continue
          const box = el.getBoundingClientRect()
          const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1)
          const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1)
          const layers: number[][] = []
          let skipped = false
          const stack = document.elementsFromPoint(x, y)
          const own = stack.findIndex((hit) => hit === el || el.contains(hit))
          if (own < 0) continue
          // A text under another layer (a pop-up's backdrop, a sheet, a picture) is not what the screen
          // shows: the layer covering it is measured with its own texts instead.
          const covered = stack.slice(0, own).some((above) => {
            if (el.contains(above)) return false
            const aboveStyle = getComputedStyle(above)
            const fill = parse(aboveStyle.backgroundColor)
            return (
              ['IMG', 'CANVAS', 'VIDEO', 'image'].includes(above.tagName) ||
              (aboveStyle.backgroundImage !== 'none' && aboveStyle.backgroundImage !== '') ||
              (fill !== null && fill[3] > 0)
            )
          })
          if (covered) continue
          // Only what lies beneath the text counts, down to the first opaque layer.
          for (const under of stack.slice(own)) {
            if (under === el || el.contains(under)) continue
            const underStyle = getComputedStyle(under)
            if (
              ['IMG', 'CANVAS', 'VIDEO', 'image'].includes(under.tagName) ||
              (underStyle.backgroundImage !== 'none' && underStyle.backgroundImage !== '')
            ) {
              skipped = true
              break
            }
            const background = parse(underStyle.backgroundColor)
            if (!background || background[3] === 0) continue
            layers.push(background)
            if (background[3] >= 1) break
          }
          if (skipped) continue
          let ground = [255, 255, 255]
          for (const layer of layers.reverse()) ground = over(layer, ground)
          const ink = over(color, ground)
          const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a)
          const ratio = (light + 0.05) / (dark + 0.05)
          if (ratio < minContrast) {
            found.push({
              rule: 'contrast',
              element: describe(el),
              // Cut, not rounded: a ratio just under the bound does not print as the bound.
              detail: `${(Math.floor(ratio * 100) / 100).toFixed(2)} : 1 (rgb ${ink.map(Math.round).join(' ')} on ${ground.map(Math.round).join(' ')})`,
            })
          }
        }
      } finally {
        probe.remove()
      }

      // 4. Every picture lies within its parent's box and within the screen. React Native's Image draws
      // its picture as a layer filling its own box (which clips it): that box is the picture, measured
      // against the box that holds it. A holder with no area (a wrapper that only places its child)
      // gives way to the nearest one that has a box.
      const boxOf = (node: Element) => node.getBoundingClientRect()
      const fills = (inner: DOMRect, outer: DOMRect) =>
        Math.abs(inner.left - outer.left) <= 1 &&
        Math.abs(inner.top - outer.top) <= 1 &&
        Math.abs(inner.right - outer.right) <= 1 &&
        Math.abs(inner.bottom - outer.bottom) <= 1
      const pictures = new Set<Element>()
      for (const el of all) {
        const isPicture =
          el.tagName === 'IMG' || /url\(/.test(getComputedStyle(el).backgroundImage) || el.tagName === 'image'
        if (!isPicture || !el.parentElement) continue
        // RN's Image keeps a transparent copy of its picture for the browser's menus: its box is its holder's.
        if (el.tagName === 'IMG' && Number(getComputedStyle(el).opacity) === 0) continue
        const layer = boxOf(el)
        if (layer.width <= 0 || layer.height <= 0 || !shown(el)) continue
        const picture =
          el.tagName !== 'image' &&
          getComputedStyle(el).position === 'absolute' &&
          fills(layer, boxOf(el.parentElement)) &&
          el.parentElement.parentElement
            ? el.parentElement
            : el
        if (pictures.has(picture)) continue
        pictures.add(picture)
        let holder = picture.parentElement
        while (holder && holder !== document.body && (boxOf(holder).width <= 0 || boxOf(holder).height <= 0)) {
          holder = holder.parentElement
        }
        if (!holder) continue
        const box = boxOf(picture)
        const parent = boxOf(holder)
        const slack = 1
        const inParent =
          box.left >= parent.left - slack &&
          box.right <= parent.right + slack &&
          box.top >= parent.top - slack &&
          box.bottom <= parent.bottom + slack
        // A carousel's or scroller's later pictures wait beyond the edge, as its other content does.
        const onScreen = (box.left >= -slack && box.right <= width + slack) || heldByClip(picture)
        if (!inParent || !onScreen) {
          found.push({
            rule: 'picture',
            element: describe(picture),
            detail: `${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)} in a parent of ${Math.round(parent.width)}×${Math.round(parent.height)} at ${Math.round(parent.left)},${Math.round(parent.top)}`,
          })
        }
      }
      return found
    },
    { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, families: FONT_FAMILIES, minContrast: MIN_CONTRAST },
  )
}

/** Names the elements of CSS selectors (axe's targets) as the other rules name theirs. */
export async function describeTargets(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        const el = document.querySelector(selector)
        if (!el) return selector
        const tag = el.tagName.toLowerCase()
        let owner: Element | null = el
        while (owner && !owner.getAttribute('data-testid')) owner = owner.parentElement
        const id = owner?.getAttribute('data-testid')
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)
        const role = el.getAttribute('role')
        return `${tag}${role ? `[role=${role}]` : ''}${id ? ` in [${id}]` : ''}${text ? ` "${text}"` : ''}`
      }),
    selectors,
  )
}

/** The whole texts of the visible elements on the screen (for the English-text rule). */
export async function visibleTexts(page: Page): Promise<{ text: string; element: string }[]> {
  return page.evaluate(
    ({ width, height }) =>
      Array.from(document.body.querySelectorAll('*'))
        .filter((el) => {
          if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())) {
            return false
          }
          const box = el.getBoundingClientRect()
          if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= height) return false
          if (box.right <= 0 || box.left >= width) return false
          const style = getComputedStyle(el)
          if (style.display === 'none' || style.visibility === 'hidden') return false
          // As the other rules: not inside a screen the navigators set aside.
          for (let node: Element | null = el; node; node = node.parentElement) {
            if (node.getAttribute('aria-hidden') === 'true' && getComputedStyle(node).pointerEvents === 'none') {
              return false
            }
          }
          return true
        })
        .map((el) => {
          let owner: Element | null = el
          while (owner && !owner.getAttribute('data-testid')) owner = owner.parentElement
          const id = owner?.getAttribute('data-testid')
          const text = (el.textContent ?? '').trim()
          return { text, element: `${el.tagName.toLowerCase()}${id ? ` in [${id}]` : ''} "${text.slice(0, 40)}"` }
        }),
    { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  )
}

/**
 * The English texts a Vietnamese screen must not show: values of the English table whose key holds
 * another Vietnamese text, unless the Vietnamese table itself holds the same text somewhere.
 */
export async function englishOnlyTexts(root: string): Promise<Set<string>> {
  const { build } = await import('esbuild')
  const bundled = await build({
    entryPoints: [join(root, 'src/localization/tables/index.ts')],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    // The tables read a few settings through the theme, which reads the window's size.
    alias: { 'react-native': 'react-native-web' },
    tsconfig: join(root, 'tsconfig.json'),
    // Pictures and fonts the bundle reaches on the way are of no use to the texts.
    loader: Object.fromEntries(
      ['.png', '.jpg', '.gif', '.webp', '.ttf', '.otf', '.json', '.lottie'].map((ext) => [ext, 'empty']),
    ),
    logLevel: 'error',
  })
  const module = { exports: {} as Record<string, unknown> }
  const load = new Function('module', 'exports', 'require', bundled.outputFiles[0].text)
  load(module, module.exports, createRequire(join(root, 'package.json')))
  const flatten = (table: unknown, prefix = '', into = new Map<string, string>()) => {
    if (typeof table === 'string') into.set(prefix, table)
    else if (table && typeof table === 'object') {
      for (const [name, value] of Object.entries(table)) flatten(value, prefix ? `${prefix}.${name}` : name, into)
    }
    return into
  }
  const vi = flatten(module.exports.vi)
  const en = flatten(module.exports.en)
  const viTexts = new Set([...vi.values()].map((text) => text.trim()))
  const english = new Set<string>()
  for (const [key, text] of en) {
    const trimmed = text.trim()
    if (trimmed && vi.get(key)?.trim() !== trimmed && !viTexts.has(trimmed)) english.add(trimmed)
  }
  return english
}
