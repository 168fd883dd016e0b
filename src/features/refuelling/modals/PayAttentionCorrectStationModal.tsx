/*
 * Prepares and shows the question whether the member is at the right station before a refuel or a
 * charge begins. stationConfirmation turns a station record into ready texts plus the caller's
 * callbacks. Those travel as modal params, and the popup reads them back by name, so the keys on
 * both sides must stay the same. Approving and cancelling both close the popup first and then run
 * the matching callback; the popup itself neither navigates nor touches the store.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StationConfirmationParams } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { Modalfy, type ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { PopupTop, TextLink } from '../components/popupParts';
import { heading } from '@/ui/components/a11y';

export const PAY_ATTENTION_CORRECT_STATION = 'PayAttentionCorrectStationModal';

export type { StationConfirmationParams };

/**
 * Strings and numbers become trimmed text, so a numeric house number 0 survives as "0". Null,
 * undefined and objects become the empty string, which the address filters drop.
 */
const part = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** "street number, city"; a missing part is left out with its separator. */
export function stationAddress(station: StationRecord): string {
  // Joined in two stages, so the comma depends on the city alone. Street "Main", number 5 and city
  // "Haifa" give "Main 5, Haifa"; without a street and number the result is just "Haifa", and with
  // nothing known it is empty.
  const street = [part(station.street), part(station.street_num)].filter((p) => p !== '').join(heb.general.space);
  return [street, part(station.city)].filter((p) => p !== '').join(`,${heb.general.space}`);
}

/**
 * The station's name after the lead text: a name that begins with the lead's last word, its
 * prefix letter aside ("תחנת" after "בתחנת"), does not say it twice.
 */
export function nameAfterLead(lead: string, name: string): string {
  // Trimmed first, because a trailing space in the lead would make the last piece empty and
  // nothing would match it.
  const last = lead.trim().split(/\s+/).at(-1) ?? '';
  const [first = '', ...rest] = name.split(/\s+/);
  // The length check matters because endsWith('') is true, and a one-letter word could match by
  // chance. A name made of the matching word alone is kept whole, since dropping it would leave no
  // name. After a lead ending in "בתחנת", the name "תחנת הצפון" becomes "הצפון".
  return first.length > 1 && last.endsWith(first) && rest.length > 0 ? rest.join(heb.general.space) : name;
}

/** What the refuelling and charging screens open the station confirmation with. */
export function stationConfirmation(
  station: StationRecord,
  process: 'fuel' | 'charge',
  startProcess: () => void,
  cancelProcess?: () => void,
): StationConfirmationParams {
  const texts = heb.payAttentionCorrectStationModal;
  const lead = process === 'fuel' ? texts.firstSubtitleFueling : texts.firstSubtitleCharging;
  // The name is padded on both sides because it is rendered in bold right after the lead. The
  // cancelProcess key is left out altogether when the caller gave none.
  return {
    processTypeText: lead,
    stationName: `${heb.general.space}${nameAfterLead(lead, part(station.display_name))}${heb.general.space}`,
    addressStation: stationAddress(station),
    confirmTypeProcess: process === 'fuel' ? texts.approveFueling : texts.approveCharging,
    startProcess,
    ...(cancelProcess ? { cancelProcess } : {}),
  };
}

/**
 * Params are untyped at this point, so a value that is not a string renders as empty text instead
 * of reaching a Text element.
 */
const textParam = (modal: NamedModalProps['modal'], name: string): string => {
  const value = modal.getParam(name, '');
  return typeof value === 'string' ? value : '';
};

/** Names the station and its address; the caller's start step runs only after a confirmation. */
export function PayAttentionCorrectStationModal({ modal }: NamedModalProps): React.JSX.Element {
  const panel = useRef<ModalfyHandle>(null);
  // The casts are not checked at run time. Optional calls below cover a missing callback, but a
  // param that is not a function would throw when pressed.
  const startProcess = modal.getParam('startProcess', undefined) as (() => void) | undefined;
  const cancelProcess = modal.getParam('cancelProcess', undefined) as (() => void) | undefined;
  const close = () => modal.closeModal(PAY_ATTENTION_CORRECT_STATION);
  // Shared by the close button and the cancel link, so both ways out notify the caller.
  const cancel = () => {
    close();
    cancelProcess?.();
  };
  const texts = heb.payAttentionCorrectStationModal;
  return (
    <Modalfy ref={panel} accessibilityLabel={texts.title.trim()}>
      <Loader loaderStyle={styles.loader} />
      <PopupTop picture={Images.payAttention} onClose={cancel} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title} {...heading(1)}>
          {texts.title}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {textParam(modal, 'processTypeText')}
          <Text style={styles.bold}>{textParam(modal, 'stationName')}</Text>
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {`${texts.secondSubtitle}${heb.general.space}`}
          <Text style={styles.bold}>{textParam(modal, 'addressStation')}</Text>
        </Text>
        <View style={styles.buttons}>
          <TextLink text={heb.general.cancel} onPress={cancel} />
          <LinearHorizontalButton
            btnText={textParam(modal, 'confirmTypeProcess')}
            containerBtn={styles.confirm}
            onPressHandler={() => {
              // Closing is requested before the start step, so a modal or screen that step opens
              // comes after this popup's own close.
              close();
              startProcess?.();
            }}
          />
        </View>
      </View>
    </Modalfy>
  );
}

const styles = StyleSheet.create({
  loader: { zIndex: 20, borderRadius: 25, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(26, 28, 30), color: Colors.greyText, textAlign: 'center' },
  line: { ...Fonts.regular, fontSize: scaleToResolution(19, 21, 22), color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  bold: { ...Fonts.bold },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: 22 },
  confirm: { width: '60%' },
});
