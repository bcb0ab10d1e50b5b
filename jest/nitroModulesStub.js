// The native module system is absent under Jest; MMKV switches to its own mock there.
module.exports = {
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available in tests');
    },
  },
  getHybridObjectConstructor: () => function HybridObject() {},
};
