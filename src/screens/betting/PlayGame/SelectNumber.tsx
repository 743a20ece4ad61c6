import React, { memo } from 'react';
import { Picker } from '../../../components/Picker';
import { single } from '../../../rules/numberTables';

export interface SelectNumberProps {
  /** The selected key, "0" to "9". */
  selected: string;
  onSelect: (key: string) => void;
}

const keyName = (key: string) => `Key ${key}`;

/** The ten keys that choose which row of numbers bid entry shows. */
function SelectNumberBody({ selected, onSelect }: SelectNumberProps) {
  return (
    <Picker
      look="keys"
      options={single}
      chosen={selected}
      onChoose={onSelect}
      spokenLabel={keyName}
    />
  );
}

export const SelectNumber = memo(SelectNumberBody);
