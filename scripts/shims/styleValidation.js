// React Native Web checks styles only outside production builds, yet its checker and the CSS
// value parser it uses would ship in the first download; the web build skips the check.
module.exports = { validate() {} };
