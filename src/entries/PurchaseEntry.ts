// The purchase module's entry: registers its root under the name the host opens it by.
import { AppRegistry } from 'react-native';
import { MyPurchaseApp } from '../purchase/shell/MyPurchaseApp';

AppRegistry.registerComponent('nelvor', () => MyPurchaseApp);
