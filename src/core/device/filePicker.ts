/** A chosen file read whole: its size in bytes and its contents as a data URL. */
export interface PickedFile {
  size: number
  dataUrl: string
}

/**
 * Lets the member choose one file with the platform's file chooser and reads
 * it as a data URL; resolves null when the chooser is dismissed.
 */
export function pickFileAsDataUrl(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.style.display = 'none'
    let settled = false
    const done = (value: PickedFile | null) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(value)
    }
    input.addEventListener('cancel', () => done(null))
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return done(null)
      const reader = new FileReader()
      reader.onload = () => done({ size: file.size, dataUrl: typeof reader.result === 'string' ? reader.result : '' })
      reader.onerror = () => {
        settled = true
        input.remove()
        reject(reader.error)
      }
      reader.readAsDataURL(file)
    })
    document.body.appendChild(input)
    input.click()
  })
}
