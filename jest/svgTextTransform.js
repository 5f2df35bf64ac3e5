// Under Jest as in the bundler (metro.transformer.js), an SVG picture imports as its markup.
module.exports = {
  process: (source) => ({ code: `module.exports = ${JSON.stringify(source)};` }),
};
