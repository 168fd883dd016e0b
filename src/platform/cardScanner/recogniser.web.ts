import { createWorker, OEM, PSM } from 'tesseract.js';

/** Where the bundler's start puts the recogniser's files (metro/ocrFiles.cjs). */
const OCR_PATH = '/ocr';

export interface Recogniser {
  /** The lines of text recognised in the picture, turned by `degrees` (clockwise) first. */
  read(picture: HTMLCanvasElement, degrees: number): Promise<string[]>;
  stop(): Promise<void>;
}

/**
 * A tesseract worker whose script, core and English data all come from the app's own origin:
 * each path is given, so none of the library's CDN defaults is ever used, and nothing is
 * cached in the browser's storage.
 */
export async function startRecogniser(): Promise<Recogniser> {
  const base = new URL(OCR_PATH, window.location.origin).href;
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${base}/worker.min.js`,
    corePath: base,
    langPath: base,
    gzip: true,
    cacheMethod: 'none',
    workerBlobURL: false,
  });
  // The core's notes ("Estimating resolution as N", one a frame) go to a file no one reads,
  // not to the console.
  await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT, debug_file: '/dev/null' });
  return {
    async read(picture, degrees) {
      const { data } = await worker.recognize(picture, { rotateRadians: (degrees * Math.PI) / 180 });
      return data.text.split('\n').filter((line) => line.trim() !== '');
    },
    stop: () => worker.terminate().then(() => undefined),
  };
}
