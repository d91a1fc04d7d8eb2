/*
 * Gives the gift pop-up one of three ready sets of parts, so the code that draws it need not know
 * which control family it uses. Small adapters turn one shared set of props into the prop names
 * that each family's check box and button expect. The business set is a plain constant, while the
 * choice between the two library sets is made from the runtime settings when the function is
 * called.
 */
import type { JSX, ReactNode } from 'react';
import { Button } from '../../ui/controls/Button';
import { VXButton } from '../../ui/controls/VXButton';
import { VXCheckBox } from '../../ui/controls/VXCheckBox';
import { FactoryImage } from '../../ui/images/FactoryImage';
import type { NetworkImageProps } from '../../ui/images/NetworkImageView';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';
import { Checkbox } from '../../ui/views/Checkbox';
import { settings } from '../../runtime/settings';

/**
 * `onTap` carries no new state, so the owner of `checked` has to work out the next value itself.
 */
export type GiftCheckProps = { checked: boolean; disabled: boolean; onTap: () => void; testID?: string };
export type GiftButtonProps = { onPress: () => void; children: ReactNode; testID?: string };

/** What the three forms of the gift pop-up draw differently, and whether deposits are asked. */
export type GiftPopEdition = {
  CheckMark: (props: GiftCheckProps) => JSX.Element;
  Picture: (props: NetworkImageProps) => JSX.Element;
  FinishButton: (props: GiftButtonProps) => JSX.Element;
  asksDeposit: boolean;
};

function KitCheck({ checked, disabled, onTap, testID }: GiftCheckProps): JSX.Element {
  return <VXCheckBox checked={checked} disabled={disabled} onChange={onTap} testID={testID} />;
}

function LibraryCheck({ checked, disabled, onTap, testID }: GiftCheckProps): JSX.Element {
  return <Checkbox isChecked={checked} disabled={disabled} onCheck={onTap} testID={testID} />;
}

function KitButton({ onPress, children, testID }: GiftButtonProps): JSX.Element {
  return (
    <VXButton type="primary" size="across" onPress={onPress} testID={testID} style={BUTTON}>
      {children}
    </VXButton>
  );
}

function LibraryButton({ onPress, children, testID }: GiftButtonProps): JSX.Element {
  return (
    <Button onPress={onPress} testID={testID} style={[BUTTON, LIBRARY_BUTTON]}>
      {children}
    </Button>
  );
}

/**
 * Declared below the buttons that use it, which works because they read it while rendering, after
 * the module has finished loading.
 */
const BUTTON = { height: 44, borderRadius: 0 } as const;
const LIBRARY_BUTTON = {
  backgroundColor: '#3d85cc',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const BUSINESS_GIFT_EDITION: GiftPopEdition = {
  CheckMark: KitCheck,
  Picture: VXNetworkImg,
  FinishButton: KitButton,
  asksDeposit: false,
};

export const LIBRARY_PLAIN_GIFT_EDITION: GiftPopEdition = {
  CheckMark: LibraryCheck,
  Picture: FactoryImage,
  FinishButton: LibraryButton,
  asksDeposit: false,
};

/**
 * `asksDeposit` has to follow the spread, or the plain set's `false` would win.
 */
export const LIBRARY_DEPOSIT_GIFT_EDITION: GiftPopEdition = {
  ...LIBRARY_PLAIN_GIFT_EDITION,
  asksDeposit: true,
};

/** The library's form of this build of the base package. */
export function libraryGiftEdition(): GiftPopEdition {
  // Only the exact text 'plain' turns deposits off; any other value, an unset one included, gives
  // the deposit set.
  return settings.purchaseLibraryBuild === 'plain'
    ? LIBRARY_PLAIN_GIFT_EDITION
    : LIBRARY_DEPOSIT_GIFT_EDITION;
}
