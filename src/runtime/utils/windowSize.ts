import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's width and height in logical pixels when the kit loaded; rotation does not change them. */
export const WINDOW_WIDTH: number = window.width;
export const WINDOW_HEIGHT: number = window.height;
