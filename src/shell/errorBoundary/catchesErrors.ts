/** Whether the boundary catches in this kind of build: "always", "dev" (development only), "prod" (release only). */
export function catchesErrors(setting: string | undefined, isDevelopment: boolean = __DEV__): boolean {
  if (setting === 'always') return true
  if (setting === 'dev') return isDevelopment
  if (setting === 'prod') return !isDevelopment
  return false
}
