// Jest runs the app's modules as CommonJS, without the VM's ES-module support:
// this turns `import()` (code loaded on first use) into a require in a promise,
// as Babel's own dynamic-import plugin would (it only flags the file for the
// CommonJS transform, which does the rewriting).
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
