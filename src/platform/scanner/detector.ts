// A code detector: the browser's own BarcodeDetector where it reads QR codes, else the ZXing
// WebAssembly polyfill, fetched only now and with its wasm from the app's own assets.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

export interface DetectedCode {
  rawValue: string
  format: string
}

export interface CodeDetector {
  detect(source: ImageBitmapSource | HTMLVideoElement): Promise<DetectedCode[]>
}

type DetectorClass = {
  new (options?: { formats?: string[] }): CodeDetector
  getSupportedFormats(): Promise<readonly string[]>
}

// QR codes and the bar codes found on pick-up slips and goods
const WANTED_FORMATS = [
  'qr_code',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'ean_13',
  'ean_8',
  'itf',
  'upc_a',
  'upc_e',
]

async function nativeDetector(): Promise<DetectorClass | null> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (!native) return null
  try {
    // desktop Linux and others expose the class without any format behind it
    return (await native.getSupportedFormats()).includes('qr_code') ? native : null
  } catch {
    return null
  }
}

async function polyfillDetector(): Promise<DetectorClass> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill')
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  })
  return BarcodeDetector as unknown as DetectorClass
}

let detector: Promise<CodeDetector> | null = null

/** The detector for this browser; a failed load is tried again on the next call. */
export function getCodeDetector(): Promise<CodeDetector> {
  detector ??= (async () => {
    const Detector = (await nativeDetector()) ?? (await polyfillDetector())
    const supported = await Detector.getSupportedFormats()
    return new Detector({ formats: WANTED_FORMATS.filter((f) => supported.includes(f)) })
  })().catch((e) => {
    detector = null
    throw e
  })
  return detector
}
