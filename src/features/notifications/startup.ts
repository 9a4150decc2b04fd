// What the app's start path uses of the notifications feature: the handler drawn beside both stacks.
export { NotificationHandler } from './NotificationHandler'
