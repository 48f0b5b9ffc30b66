const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The app's own SVG icons are imported as components (and, on the web, as markup too).
config.transformer.babelTransformerPath = require.resolve('./svgTransformer.js')
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg')
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg']

// pdf-lib's helpers come from its own tslib 1, whose "import" entry re-exports the CommonJS file
// through a default import that Metro leaves empty; the library gets tslib's ES build instead.
const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromPdfLib = /[\\/]node_modules[\\/]pdf-lib[\\/]/.test(context.originModulePath)
  const name = moduleName === 'tslib' && fromPdfLib ? 'tslib/tslib.es6.js' : moduleName
  return (resolveRequest ?? context.resolveRequest)(context, name, platform)
}

// A module is evaluated when first used rather than when first imported: the start-up runs only
// what the splash screen needs before it is painted.
const defaultTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// The EXPO_PUBLIC_* settings are inlined into the transformed files, and the transform cache lives
// in the shared temp folder: they key it, so a build for another API origin never reuses a bundle
// made for the old one.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n')

module.exports = config
