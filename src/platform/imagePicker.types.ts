/** A picked picture: its local address, content type and file name (any of these may be missing). */
export interface PickedImage {
  uri: string
  type: string
  fileName?: string | null
}

/** How a pick ended: cancelled, no camera on the device, a picker error with its code, or the pictures. */
export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'noCamera' }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'picked'; images: PickedImage[] }

export interface PickOptions {
  quality?: number
  /** At most this many pictures (library only). */
  selectionLimit?: number
}

/** The platform's image picker and the picture conversion it needs. */
export interface ImagePickerService {
  /** Whether the device lists a camera; may reject when the query fails. Phones answer true: see `openCamera`. */
  hasCamera(): Promise<boolean>
  /** Opens the camera ("noCamera" when the device turns out to have none); rejects when it cannot open at all. */
  openCamera(options: PickOptions): Promise<PickOutcome>
  /** Opens the photo library; rejects when it cannot open at all. */
  openLibrary(options: PickOptions): Promise<PickOutcome>
  /** A JPEG copy of the picture at full quality: its local address, or null when the conversion failed. */
  convertToJpeg(uri: string): Promise<string | null>
}
