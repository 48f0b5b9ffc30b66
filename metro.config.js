const { createHash } = require('node:crypto')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// EXPO_PUBLIC_* values are inlined into the transformed files, and the transform cache lives in
// the shared temp folder: without them in its key, a build would reuse another build's origin.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n')
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`

// The app's own SVG icons are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo')
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg')
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg']

// A module is evaluated when first used rather than when first imported: the start-up runs only
// what the splash screen needs before it is painted.
const defaultTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
