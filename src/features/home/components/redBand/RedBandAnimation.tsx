import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StorageKeys, StorageService } from '@/services/storage';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Components } from '@/ui';
import { getTheAnimationType, TypeOfAnimation, type AnimationKind } from './bandKinds';
import { BAND_POSITIONS, BANDS } from './RedBand';

export type RedBandAnimationProps = {
  isVisible: boolean;
  /** Exactly true asks for the right-hand coffee bands. */
  isBasketOpenAndClose: boolean;
};

/** The full-screen popup holding the one campaign band chosen when it opens. */
export function RedBandAnimation({ isVisible, isBasketOpenAndClose }: RedBandAnimationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Chosen once, when the stored flag has been read.
  const [kind, setKind] = useState<AnimationKind | null>(null);
  const choose = useEffectEvent((stored: string) =>
    setKind(stored === 'true' ? TypeOfAnimation.newBenefit : getTheAnimationType(isBasketOpenAndClose === true)),
  );

  useEffect(() => {
    let live = true;
    StorageService.getItem(StorageKeys.DISPLAY_PERSONAL_BENEFITS_BARCODES).then(
      (text) => live && choose(text ?? ''),
      () => live && choose(''),
    );
    return () => {
      live = false;
    };
  }, []);

  const Band = kind ? BANDS[kind] : null;
  return (
    <Components.CustomModal
      isVisible={isVisible}
      renderKeyboardAwareScrollView={false}
      containerStyle={styles.area}
      // The stored flag is read well within the popup's show delay, so it never shows unnamed.
      accessibilityLabel={kind ? BAND_POSITIONS[kind].label : ''}
    >
      <View testID="RedBandAnimation" style={styles.area}>
        {Band && <Band closeRedBand={() => dispatch(GeneralTypes.openModalSafe())} />}
      </View>
    </Components.CustomModal>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, width: '100%', backgroundColor: Colors.transparent, overflow: 'hidden' } });
