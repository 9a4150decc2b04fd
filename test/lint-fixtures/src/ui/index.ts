export { Label } from './Label'
export { Banner } from '../features/alpha/components/Banner'
export { Card } from '../features/alpha/components/Card'
