export { BleState, initialBleState, useBleState, type BleStateRecord } from './BleState';
export { CartStore, initialCartState, useCartStore, type CartRecord } from './CartStore';
export { type RecordStore } from './createRecordStore';
export { getCartId } from './getCartId';
export { getUser } from './getUser';
export { initialMassagerDevice, MassagerDevice, useMassagerDevice, type MassagerDeviceRecord } from './MassagerDevice';
export { RefreshContext, RefreshProvider, type RefreshContextValue } from './RefreshContext';
export { initialUserState, UserStore, useUserStore, type UserRecord } from './UserStore';
