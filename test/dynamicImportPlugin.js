// Jest runs the app as CommonJS without the VM's module support: a dynamic import becomes a
// deferred require there (the web bundler turns the same import into a separate download).
// Babel's CommonJS transform rewrites `import()` once this file flag is set.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
