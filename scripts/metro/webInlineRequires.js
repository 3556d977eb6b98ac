/**
 * Inline requires for the web build alone: the web evaluates each module when it is first used,
 * so start-up work that Home never reaches is not done before the first frame. The phone bundles
 * keep Expo's defaults and come out unchanged. `TARROW_WEB_INLINE_REQUIRES=0` turns it off, so the
 * bundle report can measure what it earns.
 */
function withWebInlineRequires(config) {
  if (process.env.TARROW_WEB_INLINE_REQUIRES === '0') return config;
  const expoTransformOptions = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (entryPoints, options, getDependencies) => {
        const base = await expoTransformOptions(entryPoints, options, getDependencies);
        if (options.platform !== 'web') return base;
        return { ...base, transform: { ...base.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withWebInlineRequires };
