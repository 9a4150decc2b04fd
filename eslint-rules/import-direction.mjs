// One direction of imports inside src/. Every module has a tier; a module imports only from its own tier or
// lower ones, a feature reaches another feature only through that feature's index, and the components
// index is imported only by screens and the app shell. Within a tier folders may import one another (the
// services share one tier); import loops, there and anywhere, are left to import-x/no-cycle.
import path from 'node:path'

/** Tiers, bottom to top. */
const TIERS = ['config and theme', 'services', 'navigation helpers', 'ui', 'features', 'app shell']

/**
 * Where each module sits: the longest matching path (relative to src, without extension or "/index") wins.
 * The entries after the plain folders are the exceptions, each with its reason.
 */
const PLACES = [
  ['config', 0],
  ['theme', 0],
  ['platform', 1],
  ['store', 1],
  ['backend', 1],
  ['localization', 1],
  ['utils', 1],
  // The navigation face: route names, their types, the navigation helpers every screen uses and the
  // global modal names, which features open by name as they open routes. The navigators, registries
  // and modal host that draw the features are the shell, in "navigation".
  ['routes', 2],
  ['ui', 3],
  ['features', 4],
  ['shell', 5],
  ['navigation', 5],
  // The records helper imports nothing, so every layer may clean the lists it reads with it.
  ['utils/records', 0],
]

/** The components index offers these shell components by name, so it may import them. */
const SHELL_OFFERED_BY_INDEX = ['navigation/modals/AddNoteModal', 'navigation/updates', 'navigation/services']

/** The registries load feature screens on first use, straight from the screens' own files. */
const REGISTRIES = ['navigation/screenRegistry', 'navigation/signedInRegistry', 'navigation/modals/modalRegistry']

/**
 * The signed-in road's module and its registry gather those screens into the one file the web build
 * fetches for them, straight from the screens' own files.
 */
const SCREEN_GATHERERS = ['navigation/signedInScreens', 'navigation/signedInRegistry']

/**
 * The start path: what the web build evaluates before the welcome screen draws, and the signed-out road
 * fetched right after it. The bundler keeps every module a barrel names once that module reaches an Expo
 * package, so these import the components the start path draws ("@/ui/start"), each device adapter from
 * its own module and a feature's start module ("@/features/<name>/startup"), never a wider part of the
 * components index, the adapters' index or a feature's index.
 */
const START_PATH = [
  'shell/App',
  'shell/AppRoot',
  'shell/errorBoundary',
  'navigation/root',
  'navigation/services',
  'navigation/screenRegistry',
  'navigation/modals/AllModal',
  'navigation/modals/modalRegistry',
  'features/account/startup',
  'features/account/signedOutScreens',
  'features/account/screens/WelcomeScreen',
  'features/account/screens/SignInScreen',
  'features/account/screens/SignUpScreen',
  'features/account/screens/ForgotPasswordScreen',
  'features/account/screens/OldForgotPasswordScreen',
  'features/account/screens/TermsAndPolicyScreen',
  'features/notifications/startup',
  'features/notifications/NotificationHandler',
]

/** A feature's start module: what the start path uses of it, without the feature's screens. */
const isStartModule = (key, feature) => key === `features/${feature}/startup`

const COMPONENTS_INDEX = 'ui'

const within = (key, place) => key === place || key.startsWith(`${place}/`)

/** A module's key: its path relative to src without extension, platform suffix or trailing "/index". */
function moduleKey(absolute, srcDir) {
  const relative = path.relative(srcDir, absolute).split(path.sep).join('/')
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null
  const bare = relative.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs)$/, '')
  if (bare === 'index') return ''
  return bare.endsWith('/index') ? bare.slice(0, -'/index'.length) : bare
}

function tierOf(key) {
  let best = -1
  let tier = null
  for (const [place, placeTier, exact] of PLACES) {
    const matches = exact ? key === place : within(key, place)
    if (matches && place.length + (exact ? 1 : 0) > best) {
      best = place.length + (exact ? 1 : 0)
      tier = placeTier
    }
  }
  return tier
}

const featureOf = (key) => (key.startsWith('features/') ? key.split('/')[1] : null)

/** Screens (and the feature modals the modal registry draws) and the app shell import through the index. */
function mayImportComponentsIndex(key) {
  const tier = tierOf(key)
  if (tier === 5) return !SHELL_OFFERED_BY_INDEX.some((place) => within(key, place))
  if (tier !== 4) return false
  return /\/screens\//.test(key) || /Screen$/.test(key) || /^features\/[^/]+\/modals\//.test(key)
}

function problemOf(fromKey, toKey, { dynamic = false } = {}) {
  const fromTier = tierOf(fromKey)
  const toTier = tierOf(toKey)
  if (fromTier === null || toTier === null) return null
  const isIndex = fromKey === COMPONENTS_INDEX

  if (toKey === COMPONENTS_INDEX && !mayImportComponentsIndex(fromKey)) {
    return 'Only screens and the app shell import the components index "@/ui"; import the component from its own file.'
  }

  const toFeature = featureOf(toKey)
  if (!dynamic && START_PATH.some((place) => within(fromKey, place))) {
    if (toKey === COMPONENTS_INDEX || toKey === 'ui/base')
      return 'The start path imports the components from "@/ui/start", not a wider part of the index.'
    if (toKey === 'platform')
      return 'The start path imports each device service from its adapter\'s own module ("@/platform/<name>").'
    if (toFeature && toKey === `features/${toFeature}`)
      return `The start path reaches "${toFeature}" through "@/features/${toFeature}/startup", not its index.`
  }
  if (
    toFeature &&
    featureOf(fromKey) !== toFeature &&
    toKey !== `features/${toFeature}` &&
    !isStartModule(toKey, toFeature)
  ) {
    const mayReachIn =
      isIndex || SCREEN_GATHERERS.includes(fromKey) || (dynamic && REGISTRIES.some((place) => within(fromKey, place)))
    if (!mayReachIn) return `Reach the "${toFeature}" feature through its index "@/features/${toFeature}".`
  }

  if (toTier > fromTier) {
    const offered = isIndex && (toTier === 4 || SHELL_OFFERED_BY_INDEX.some((place) => within(toKey, place)))
    if (!offered)
      return `"${fromKey}" (${TIERS[fromTier]}) must not import "${toKey}" (${TIERS[toTier]}), which sits above it.`
  }
  return null
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way through the layers of src/.' },
    schema: [{ type: 'object', properties: { src: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const srcDir = path.resolve(context.cwd, context.options[0]?.src ?? 'src')
    const file = context.physicalFilename
    const fromKey = moduleKey(file, srcDir)
    if (fromKey === null || /\.test\.tsx?$/.test(file)) return {}

    function check(node, dynamic) {
      const source = node?.type === 'Literal' ? node.value : null
      if (typeof source !== 'string') return
      let target
      if (source.startsWith('@/')) target = path.join(srcDir, source.slice(2))
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source)
      else return
      const toKey = moduleKey(target, srcDir)
      if (toKey === null) return
      const message = problemOf(fromKey, toKey, { dynamic })
      if (message) context.report({ node, message })
    }

    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
    }
  },
}

export default { rules: { 'import-direction': rule } }
