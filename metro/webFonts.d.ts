export declare const WEB_FONTS_DIR: string
export declare function buildWebFonts(): Promise<number>
export declare function webFontOf(ttfPath: string): string
