import { createWorker, OEM, PSM } from 'tesseract.js';

/** Where the bundler's start puts the recogniser's files (metro/ocrFiles.cjs). */
const OCR_PATH = '/ocr';

export interface Recogniser {
  /** The lines of text recognised in the picture. */
  read(picture: HTMLCanvasElement): Promise<string[]>;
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
  await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT });
  return {
    async read(picture) {
      const { data } = await worker.recognize(picture);
      return data.text.split('\n').filter((line) => line.trim() !== '');
    },
    stop: () => worker.terminate().then(() => undefined),
  };
}
