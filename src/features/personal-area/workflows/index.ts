import { GeneralTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { sendUpdatedUserDetails } from './details';
import { fetchHistory } from './history';

export const bindings: readonly Binding[] = [
  bind(GeneralTypes.sendUpdatedUserDetails, sendUpdatedUserDetails),
  bind(GeneralTypes.fetchHistory, fetchHistory),
];
