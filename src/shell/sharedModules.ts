/** Phone builds are one bundle: there is no file of shared modules to load first. */
export function loadSharedModulesFirst(): void {}
