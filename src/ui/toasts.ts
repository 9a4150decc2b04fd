// The bodies of the toast host's two toast types, fetched by the first toast that shows (or once the
// first screen stands and the browser is idle), so their icons are not on the start path; the design
// system's part of the index re-exports them.
export { CustomToastSuccess, CustomToastError } from './feedback/CustomToasts'
export type { CustomToastProps, CustomToastErrorProps } from './feedback/CustomToasts'
