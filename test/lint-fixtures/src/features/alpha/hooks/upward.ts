import { Stack } from '../../../navigation/navigators/Stack'

// A feature importing a navigator: upward.
export const useStack = () => Stack
