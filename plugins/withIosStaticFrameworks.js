// The Firebase pods must be linked as frameworks on iOS; the generated Podfile reads the
// linkage from Podfile.properties.json, which is where this writes it.
const { withPodfileProperties } = require('expo/config-plugins');

function withIosStaticFrameworks(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });
}

module.exports = withIosStaticFrameworks;
