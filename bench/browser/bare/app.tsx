import type { JSX } from 'react';
import { View } from 'react-native';
import { fillerTexts, queryNumber, runBare } from './barePage';

// A bare app's first paint: one screen of `texts` texts, nothing asked from a server.
function BareApp(): JSX.Element {
  return <View testID="bare-app">{fillerTexts(queryNumber('texts', 1), '菜单')}</View>;
}

runBare(BareApp);
