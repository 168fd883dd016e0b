/*
 * Draws the charging screen's connector dropdown: a head with the chosen connector and, while
 * open, one row for each connector of the station. The hook useConnectorChoice holds the open
 * state and the shown connector and supplies the press and pick handlers, while rowOf turns an
 * item into the fields PickerDropdown works with. A pick goes back through the hook, which updates
 * the head, tells the parent and closes the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ChosenAdapter } from '@/store/types';
import { PickerDropdown } from '@/ui/components/dropdown/PickerDropdown';
import { ConnectorRow, ShownConnector, spokenConnector } from './ConnectorParts';
import { connectorNumber, isFree, statusText } from './connectors';
import { useConnectorChoice } from './useConnectorChoice';

export { CONNECTOR_DROPDOWN } from './useConnectorChoice';

export interface SelectAdapterDropdownProps {
  title: string;
  disabled?: boolean;
  /**
   * A function, not an array, so the list is built only in renders where it shows; a closed
   * dropdown gets an empty list.
   */
  chargingStationsList: () => ChosenAdapter[];
  /**
   * Seeds the hook's state on the first render only; the empty text means that no connector is
   * chosen.
   */
  adapterDisplay: ChosenAdapter | '';
  onChangeText: (item: ChosenAdapter) => void;
  kindOfDropdownThatOpen: number;
  openDropdown?: () => void;
  closeOtherDropdown?: () => void;
  checkIfNoAdapterInStation: () => void;
}

const nothing = () => undefined;

/** A list row's test id, spoken name and state; a taken connector is named with its state and cannot be picked. */
const rowOf = (item: ChosenAdapter, shown: ChosenAdapter | '') => {
  // A connector counts as free only when its status has is_available exactly true, so a missing
  // status reads as taken. For the test id, a key such as "a*7*b" gives "adapter-7".
  const free = isFree(item.value);
  return {
    key: item.key,
    testID: `adapter-${connectorNumber(item.key)}`,
    description: spokenConnector(item, free ? '' : statusText(item.value)),
    disabled: !free,
    shown: shown !== '' && item.key === shown.key,
  };
};

/** Picks one free connector of the station; taken ones are listed with their state and cannot be picked. */
export function SelectAdapterDropdown({
  title,
  disabled = false,
  chargingStationsList,
  openDropdown = nothing,
  closeOtherDropdown = nothing,
  ...choice
}: SelectAdapterDropdownProps): React.JSX.Element {
  const { open, listShown, shown, press, pick } = useConnectorChoice({ ...choice, openDropdown, closeOtherDropdown });
  // With no connector chosen this is empty, and the trim below removes the space left after the
  // title.
  const shownText = shown === '' ? '' : spokenConnector(shown, '');
  return (
    <PickerDropdown
      title={title}
      description={`${title} ${shownText}`.trim()}
      disabled={disabled}
      open={open}
      listShown={listShown}
      onPressHead={press}
      value={<ShownConnector shown={shown} />}
      listTestID="adapterDropdownList"
      items={listShown ? chargingStationsList() : []}
      rowOf={(item) => rowOf(item, shown)}
      renderRow={(item) => <ConnectorRow item={item} />}
      onPick={pick}
      rowHeight={ROW_HEIGHT}
      holderStyle={styles.holder}
      valueStyle={styles.valueRow}
      rowStyle={styles.row}
    />
  );
}

const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  holder: { zIndex: 9, marginTop: 18 },
  valueRow: { minHeight: 44 },
  row: { justifyContent: 'center' },
});
