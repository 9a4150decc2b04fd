import type { ImagePickerService, PickOutcome } from './imagePicker.types'

export type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './imagePicker.types'

/** The browser's file chooser for one picture; `capture` asks a phone browser for its camera. */
function chooseFile(capture: boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    const finish = (outcome: PickOutcome) => {
      input.remove()
      resolve(outcome)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return finish({ kind: 'cancelled' })
      finish({ kind: 'picked', images: [{ uri: URL.createObjectURL(file), type: file.type, fileName: file.name }] })
    })
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }))
    input.click()
  })
}

/** The browser's picker: a file input, with the camera where the browser offers one. */
export const imagePicker: ImagePickerService = {
  async hasCamera() {
    const devices = await navigator.mediaDevices?.enumerateDevices?.()
    return (devices ?? []).some((device) => device.kind === 'videoinput')
  },
  openCamera: () => chooseFile(true),
  openLibrary: () => chooseFile(false),
  // Browsers hand over pictures they can show; there is nothing to convert.
  convertToJpeg: async (uri) => uri,
}
