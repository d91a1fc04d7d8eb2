// What 'react-native' is in the browser: react-native-web, plus stand-ins for the members that
// libraries (and our adapters) ask it for and the web toolkit does not have or draws unlike a device.
export * from 'react-native-web';
export { InteractionManager } from './interactionManager.web';
export { requireNativeComponent } from './nativeComponent.web';
export { TextInput } from './TextInput.web';
export { RefreshControl } from './RefreshControl.web';
export { Modal } from './Modal.web';
