// What the push token's retry timing takes from Node's assert: the one call that throws on a false
// condition, without the assert and util polyfills (see metro.config.js).
module.exports = function assert(condition, message) {
  if (!condition) throw new Error(message);
};
