// What the HTML sanitizer takes from postcss: a parser of style attributes, which the app keeps off
// (parseStyleAttributes: false; styles have a filter of their own). Should it ever be turned on, the
// sanitizer catches this error and drops the style attribute (see metro.config.js).
exports.parse = function parse() {
  throw new Error('Style attributes are not parsed in this build');
};
