import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomCheckBox } from '@/ui/components/checkbox';
import { DrawerModal } from '@/ui/modals/frames/DrawerModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { AMOUNT_ID, PurchaseAmountCard, TITLE_ID } from '../components/PurchaseAmountCard';
import { WalletPayButton } from '../components/WalletButtons';
import { agorotToShekels } from '../requests';
import { usePurchaseRequest } from './usePurchaseRequest';

export { amountLabel } from '../components/PurchaseAmountCard';

/**
 * The cashier's purchase request: the amount in shekels and the store's station, the box for
 * paying with collected money when there is some, the pay control (the wallet's button for
 * a wallet payer) and the way to decline. Every opening starts with the box clear, and with
 * collected money not chosen, so the amount charged is the amount shown.
 */
export function PurchaseRequest(): React.JSX.Element {
  const payWithWallet = useAppSelector((s) => s.onBoarding.payWithWallet);
  const { drawer, purchase, ticked, canUseCollected, full, toPay, toPayAgorot, toggle, pay, payWithToken, decline } = usePurchaseRequest();

  return (
    // The dialog is named by its title and the amount: "…על סך" alone says nothing.
    <DrawerModal ref={drawer} closeModal={decline} labelledBy={`${TITLE_ID} ${AMOUNT_ID}`}>
      <View style={styles.content}>
        <Image source={Images.phoneBackground} style={styles.header} />
        <PurchaseAmountCard struck={ticked} full={full} toPay={toPay} station={purchase.StationName} />
        {canUseCollected ? (
          <View style={styles.collected}>
            <CustomCheckBox
              isChecked={ticked}
              onCheck={toggle}
              description={heb.payment.useCollectedMoney}
              imageSelected={Images.checkboxSelected}
              imageUnSelected={Images.checkboxUnselected}
              containerStyle={styles.collectedBox}
            >
              <Text allowFontScaling={false} style={styles.collectedText}>
                {heb.payment.useCollectedMoney}
              </Text>
            </CustomCheckBox>
          </View>
        ) : null}
        <View style={styles.pay}>
          {payWithWallet ? (
            <WalletPayButton price={agorotToShekels(toPayAgorot)} onPressHandler={payWithToken} />
          ) : (
            <LinearHorizontalButton btnText={heb.payment.payment} onPressHandler={pay} />
          )}
        </View>
        <FlatButton description={heb.general.cancel} onPress={() => drawer.current?.startAnimation(decline)} containerStyle={styles.cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {heb.general.cancel}
          </Text>
        </FlatButton>
      </View>
      <Loader />
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 28 },
  header: { width: '100%', height: scaleToResolution(150, 180, 200), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  collected: { width: '88%', marginTop: 16 },
  // The rounded box is the check box itself, so that a keyboard's focus ring follows its corners.
  collectedBox: { padding: 14, borderRadius: 14, backgroundColor: Colors.BGGrey },
  collectedText: { ...Fonts.regular, fontSize: scaleToResolution(19, 21, 22), color: Colors.greyText, marginStart: 10, flexShrink: 1 },
  pay: { width: '100%', marginTop: 22, alignItems: 'center' },
  cancel: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { ...Fonts.regular, fontSize: scaleToResolution(19, 21, 22), color: Colors.grey600, textDecorationLine: 'underline' },
});
