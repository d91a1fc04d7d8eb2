/*
 * One boolean decides whether the Modal shows: the open button sets it, and the close control or
 * the Modal's own close request clears it. The close label counts as one of the `texts`, so
 * texts=12 draws 11 fillers, and 0 or 1 leaves the label alone.
 */
import { useState, type JSX } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { fillerTexts, queryNumber, runBare } from './barePage';

// A button that opens a bare Modal holding `texts` texts (its close control's among them).
function BareModal(): JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="bare-open" onPress={() => setOpen(true)}>
        <Text>打开</Text>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <View testID="bare-modal-content" style={{ flex: 1, justifyContent: 'flex-end' }}>
          <View style={{ backgroundColor: '#fff' }}>
            <Pressable testID="bare-close" onPress={() => setOpen(false)}>
              <Text>关闭</Text>
            </Pressable>
            {fillerTexts(queryNumber('texts', 2) - 1, '规格')}
          </View>
        </View>
      </Modal>
    </View>
  );
}

runBare(BareModal);
