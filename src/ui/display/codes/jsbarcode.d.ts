// The CODE128 encoder of jsbarcode, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object)
    valid(): boolean
    encode(): { data: string; text: string }
  }
}
