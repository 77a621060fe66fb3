// Code scanning for QR and bar codes. On the web: a full-screen camera view that reads the first
// code it sees, with the album as a second source; a browser without a camera says so in the view
// and still reads a code from a picture. The view and its detector load when scanning starts.

export interface ScanResult {
  /** the code's text */
  result: string
  /** the code's format, such as "qr_code" or "code_128" */
  scanType: string
}

/** Scans one code; resolves null when the user cancels or nothing could be read. Never rejects. */
export async function scanCode(): Promise<ScanResult | null> {
  try {
    const { openScanView } = await import('./scanView')
    return await openScanView()
  } catch (e) {
    console.error(e)
    return null
  }
}
