// The script tags Expo's web export writes into index.html, as the build steps that rewrite the page
// find them.

/** Where the export puts the page's scripts. */
export const SCRIPTS_PATH = '/_expo/static/js/web/'

/** The entry script's tag: the file's name, then any attributes after "defer". */
export const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer([^>]*)><\/script>/

/** The tag of the file that holds the modules two lazily loaded files share: its path. */
export const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/
