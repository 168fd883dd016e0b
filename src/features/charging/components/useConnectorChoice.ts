import { useState } from 'react';
import type { ChosenAdapter } from '@/store/types';
import { isFree } from './connectors';

/** This dropdown's number among the charging screen's dropdowns. */
export const CONNECTOR_DROPDOWN = 2;

export interface ConnectorChoiceProps {
  adapterDisplay: ChosenAdapter | '';
  onChangeText: (item: ChosenAdapter) => void;
  kindOfDropdownThatOpen: number;
  openDropdown: () => void;
  closeOtherDropdown: () => void;
  checkIfNoAdapterInStation: () => void;
}

/**
 * The connector list's open state and the connector shown: the list closes itself when another
 * dropdown of the screen takes the open place, and only a free connector can be picked.
 */
export function useConnectorChoice({
  adapterDisplay,
  onChangeText,
  kindOfDropdownThatOpen,
  openDropdown,
  closeOtherDropdown,
  checkIfNoAdapterInStation,
}: ConnectorChoiceProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<ChosenAdapter | ''>(adapterDisplay);
  const mine = kindOfDropdownThatOpen === CONNECTOR_DROPDOWN;
  // Another dropdown of the screen took the open place: this list closes itself.
  if (open && !mine) setOpen(false);

  const press = () => {
    if (open) closeOtherDropdown();
    else openDropdown();
    setOpen(!open);
    checkIfNoAdapterInStation();
  };
  const pick = (item: ChosenAdapter) => {
    if (!isFree(item.value)) return;
    setShown(item);
    onChangeText(item);
    setOpen(false);
  };
  return { open, listShown: open && mine, shown, press, pick };
}
