import React from 'react';
import { InsertPinModal } from '@/features/identification';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { openModalfy } from '@/ui/modals/modalfy';

/**
 * The store's secret-code popup over any screen: the code goes to the code check; closing it
 * returns to the purchase request.
 */
export function StoreCodeEntry(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.payment.showStoreInsertPinModal);
  const close = () => {
    dispatch(GeneralTypes.openModalSafe());
    openModalfy('PurchaseRequest', {});
  };
  return (
    <InsertPinModal
      isVisible={visible}
      animationType={ANIMATION_TYPE.slide}
      newPinPopup
      atProcess
      handleClosePress={close}
      handleContinuePress={(value) => dispatch(GeneralTypes.verifyPinCode(value))}
    />
  );
}
