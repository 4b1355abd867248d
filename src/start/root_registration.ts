// The first of the start's steps: Expo's set-up and the code that draws the root, evaluated
// before the app's own modules, as when the app's entry imported them first.
export { registerRootComponent } from 'expo';
