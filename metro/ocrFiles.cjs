// The browser's text recognition (the card scan) runs tesseract in a web worker that loads its
// script, its compiled core and the English data from the app's own origin, never from a CDN.
// They come from their packages: every start of the bundler copies them into public/ocr/
// (not committed), which the web export and the dev server serve as they are.
const fs = require('fs');
const path = require('path');

const OCR_DIR = 'ocr';

/** Served name → the package file it is copied from. */
const OCR_FILES = {
  'worker.min.js': 'tesseract.js/dist/worker.min.js',
  // The worker picks the core this browser's WebAssembly runs best.
  'tesseract-core-relaxedsimd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-lstm.wasm.js': 'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
};

function copyOcrFiles(root) {
  const out = path.join(root, 'public', OCR_DIR);
  fs.mkdirSync(out, { recursive: true });
  for (const [name, from] of Object.entries(OCR_FILES)) {
    const source = require.resolve(from, { paths: [root] });
    const target = path.join(out, name);
    const stale = !fs.existsSync(target) || fs.statSync(target).size !== fs.statSync(source).size;
    if (stale) fs.copyFileSync(source, target);
  }
}

module.exports = { copyOcrFiles, OCR_DIR, OCR_FILES };
