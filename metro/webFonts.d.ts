/**
 * Gives TypeScript callers checked types for the plain JavaScript module beside it.
 */
export declare const WEB_FONTS_DIR: string
export declare function buildWebFonts(): Promise<number>
export declare function webFontOf(ttfPath: string): string
export declare const START_FONT_FILES: readonly string[]
export declare function preloadStartFonts(outputDir: string): number
