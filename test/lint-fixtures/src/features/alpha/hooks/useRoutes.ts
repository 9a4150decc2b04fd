import { routeName } from '../../../routes/names'

// A feature importing the navigation face: downward.
export const useRouteName = () => routeName
