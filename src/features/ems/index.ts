// The EMS feature's face: the EMS results view the body-composition tab draws as its "EMS" sub-tab.
export { EMS } from './screens/EMS'
