export { MultiInfoBox, type MultiInfoBoxLine } from './MultiInfoBox.tsx';
export { type UpdatePhoneNumParams, UpdatePhoneNumScreen } from './UpdatePhoneNumScreen.tsx';
