import { Fragment, type ReactNode } from 'react';

import { Divider } from '../../components/Divider';
import { ModalHeader } from '../../components/ModalHeader';
import { Screen } from '../../components/Screen';

export interface PickerScreenProps<T> {
  testID: string;
  title: string;
  options: readonly T[];
  keyOf: (option: T) => string;
  /** Closes the picker with nothing changed. */
  onPressClose: () => void;
  renderRow: (option: T) => ReactNode;
}

/** The frame every picker shares: its header, then a divider above each row. */
export function PickerScreen<T>({
  testID,
  title,
  options,
  keyOf,
  onPressClose,
  renderRow,
}: PickerScreenProps<T>) {
  return (
    <Screen testID={testID}>
      <ModalHeader title={title} onPressClose={onPressClose} />
      {options.map((option) => (
        <Fragment key={keyOf(option)}>
          <Divider horizontalPadding />
          {renderRow(option)}
        </Fragment>
      ))}
    </Screen>
  );
}
