// Tests get an animation file as the file itself, as if it were bundled with the code.
module.exports = {
  process(source) {
    return { code: `module.exports = ${source};` };
  },
};
