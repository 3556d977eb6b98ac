import { Fragment, type ReactNode } from 'react';

import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';

export interface PickerScreenProps<T> {
  testID: string;
  title: string;
  options: readonly T[];
  keyOf: (option: T) => string;
  /** Goes back: the close button does only this, and a pick ends with it. */
  onClose: () => void;
  /** Applies and reports a picked option. */
  onPick: (option: T) => void;
  renderRow: (option: T, pick: (option: T) => void) => ReactNode;
}

/** The frame every picker shares: its header, then a divider above each row. */
export function PickerScreen<T>({
  testID,
  title,
  options,
  keyOf,
  onClose,
  onPick,
  renderRow,
}: PickerScreenProps<T>) {
  const pick = (option: T) => {
    onPick(option);
    onClose();
  };
  return (
    <Screen testID={testID}>
      <ModalHeader title={title} onPressClose={onClose} />
      {options.map((option) => (
        <Fragment key={keyOf(option)}>
          <Divider horizontalPadding />
          {renderRow(option, pick)}
        </Fragment>
      ))}
    </Screen>
  );
}
