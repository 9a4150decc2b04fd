/**
 * Fixed at 1, so AlphaScreen adds it to limit and shows '4'.
 */
export const useBeta = () => 1
