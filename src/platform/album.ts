// Saving a picture for the user. A browser has no photo album: where the system can share files
// (most phones), its share sheet offers to save the picture; elsewhere the picture downloads.

/** Answers false when the picture could not be read or the user backed out of the share sheet. */
export async function saveImageToPhotosAlbum(filePath: string, fileName = 'image.png'): Promise<boolean> {
  let blob: Blob
  try {
    const res = await fetch(filePath)
    if (!res.ok) return false
    blob = await res.blob()
  } catch {
    return false
  }
  const file = new File([blob], fileName, { type: blob.type || 'image/png' })
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] })
      return true
    } catch {
      return false
    }
  }
  const url = URL.createObjectURL(file)
  const a = document.createElement('a')
  a.href = url
  a.download = fileName
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
  // the download has taken the file by the next turn
  setTimeout(() => URL.revokeObjectURL(url), 1000)
  return true
}
