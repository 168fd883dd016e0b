import React from 'react';
import { StartChargingScreen } from '@/features/charging';
import { PayAttentionYouInAppTarvelModal } from '@/features/refuelling';
import { RedBandAnimation } from './redBand/RedBandAnimation';

export interface HomePopupsProps {
  /** Mount the popups that are closed too, so that they open at once later. */
  mountClosed: boolean;
  showStartChargingModal: boolean;
  showRedBandAnimation: boolean;
  /** The band's coffee variant, passed on to the band. */
  isBasketOpenAndClose: boolean;
  showYouInAppTarvelModal: boolean;
  closeTravelNotice: () => void;
}

/** The popups over the bottom of the home page: start charging, the campaign band, the in-app travel notice. */
export function HomePopups(props: HomePopupsProps): React.JSX.Element {
  const { mountClosed, showStartChargingModal, showRedBandAnimation, showYouInAppTarvelModal, closeTravelNotice } = props;
  return (
    <>
      {(showStartChargingModal || mountClosed) && <StartChargingScreen isVisible={showStartChargingModal} />}
      {showRedBandAnimation && <RedBandAnimation isVisible={showRedBandAnimation} isBasketOpenAndClose={props.isBasketOpenAndClose} />}
      {(showYouInAppTarvelModal || mountClosed) && (
        <PayAttentionYouInAppTarvelModal isVisible={showYouInAppTarvelModal} closeModal={closeTravelNotice} />
      )}
    </>
  );
}
