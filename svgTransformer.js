// SVG files become react-native-svg components; in the web build they also give their markup,
// which the ad cards draw as images rather than as a tree of elements each.
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer')

const expoTransformer = getExpoTransformer()
const components = createTransformer(expoTransformer)

module.exports.transform = (args) => {
  if (!args.filename.endsWith('.svg') || args.options.platform !== 'web') return components(args)
  const markup = `\nexport const svgMarkup = ${JSON.stringify(args.src)}\n`
  return createTransformer({
    transform: (made) => expoTransformer.transform({ ...made, src: made.src + markup }),
  })(args)
}
