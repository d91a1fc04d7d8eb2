import { createRef } from 'react';
import { getPlatformActionSheet, type PlatformActionSheet } from '../../platform/actionSheet';
import { isIOS } from '../../platform/os';
import { TopOverlay } from '../overlay/TopOverlay';
import { ActionSheetPanel, type ActionSheetConfig, type ActionSheetPanelHandle } from './ActionSheetPanel';

export type ActionSheetService = {
  /** Shows the sheet; `callback` gets the pressed row's index, or the mask's index, once. */
  showActionSheetWithOptions: (config: ActionSheetConfig, callback?: (index: number) => void) => void;
  /** The share form; only the platform sheet reports through the two callbacks. */
  showShareActionSheetWithOptions: (
    config: ActionSheetConfig,
    failureCallback?: (error: Error) => void,
    successCallback?: (completed: boolean, activityType?: string) => void,
  ) => void;
  /** Hides the kit's own sheet without a report; the platform sheet has no such call. */
  close: () => void;
};

let shown: ActionSheetPanelHandle | null = null;

function showPanel(config: ActionSheetConfig, share: boolean, callback?: (index: number) => void): void {
  const handle = createRef<ActionSheetPanelHandle>();
  let id = 0;
  const element = (
    <ActionSheetPanel
      ref={handle}
      visible
      share={share}
      config={config}
      callback={callback}
      onAnimationEnd={(visible) => {
        if (!visible) TopOverlay.remove(id);
      }}
    />
  );
  id = TopOverlay.set(element);
  shown = {
    close: () => handle.current?.close(),
  };
}

/** The kit's own sheet in TopOverlay. */
export const ownActionSheet: ActionSheetService = {
  showActionSheetWithOptions: (config, callback) => showPanel(config, false, callback),
  showShareActionSheetWithOptions: (config) => showPanel(config, true),
  close: () => shown?.close(),
};

function platformService(sheet: PlatformActionSheet): ActionSheetService {
  return {
    showActionSheetWithOptions: (config, callback) =>
      sheet.showActionSheetWithOptions(
        {
          options: config.options ?? [],
          cancelButtonIndex: config.cancelButtonIndex,
          destructiveButtonIndex: config.destructiveButtonIndex,
          title: config.title,
          message: config.message,
        },
        (index) => callback?.(index),
      ),
    showShareActionSheetWithOptions: (config, failureCallback, successCallback) =>
      sheet.showShareActionSheetWithOptions(
        { url: config.url, message: config.message },
        (error) => failureCallback?.(error),
        (completed, activityType) => successCallback?.(completed, activityType),
      ),
    close: () => {},
  };
}

function chooseService(): ActionSheetService {
  const sheet = isIOS() ? getPlatformActionSheet() : undefined;
  return sheet ? platformService(sheet) : ownActionSheet;
}

/** Choices sliding up from the bottom: the platform's sheet on iOS, the kit's own elsewhere. */
export const VXActionSheet: ActionSheetService = chooseService();
