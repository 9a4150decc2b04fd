import { Asset } from 'expo-asset'

const STYLE_ID = 'later-font-faces'

type Page = Pick<Document, 'getElementById' | 'createElement' | 'head'>

/**
 * The browser has no embedded fonts: the brand faces the first screen does not draw with are
 * declared here, and the browser fetches each face the first time a text is set in it, as it
 * does with any web font, rather than all of them with the first screen. Declared once per page.
 */
export function registerLaterFonts(
  faces: Record<string, number>,
  page: Page = document,
  uriOf: (module: number) => string = (module) => Asset.fromModule(module).uri,
): Promise<void> {
  if (page.getElementById(STYLE_ID)) return Promise.resolve()
  const style = page.createElement('style')
  style.id = STYLE_ID
  style.textContent = Object.entries(faces)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(module))});font-display:auto}`,
    )
    .join('\n')
  page.head.appendChild(style)
  return Promise.resolve()
}
