module.exports = function (api) {
  // Jest runs the tests as CommonJS; there a dynamic import has to become a deferred require
  // (the bundler splits it off instead).
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
